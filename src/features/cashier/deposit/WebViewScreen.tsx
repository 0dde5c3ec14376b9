import type { ReactNode } from 'react';

import { Container } from '@/Components/Container/Container';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import type { LoadRule } from '@/Components';
import { handleDepositCallbackUrl } from '@/core/links/links';

/**
 * The deposit-result test of the provider pages: the front end's result address opens the
 * app's own result screen instead of loading.
 */
export const depositResultRule: LoadRule = ({ url }) => handleDepositCallbackUrl(url);

/** A web view screen: an app bar with only the back arrow, and the page under it. */
export function WebViewScreen({ children }: { children: ReactNode }) {
  return (
    <Container>
      <WrapperAppBar />
      {children}
    </Container>
  );
}
