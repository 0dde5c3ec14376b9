import type { ReactNode } from 'react';

import { Container, Content, WrapperAppBar } from '@/Components';
import { Metrics } from '@/theme';

/** A modal form screen: the back arrow with no title, then the scrolling form. */
export function FormScreen({ children }: { children?: ReactNode }) {
  return (
    <Container>
      <WrapperAppBar />
      <Content padding={Metrics.spacingM}>{children}</Content>
    </Container>
  );
}
