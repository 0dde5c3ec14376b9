import type { ReactNode } from 'react';

import { Container } from '@/Components/Container/Container';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { Metrics } from '@/theme/Metrics';

/** A modal form screen: the back arrow with no title, then the scrolling form. */
export function FormScreen({ children }: { children?: ReactNode }) {
  return (
    <Container>
      <WrapperAppBar />
      <Content padding={Metrics.spacingM}>{children}</Content>
    </Container>
  );
}
