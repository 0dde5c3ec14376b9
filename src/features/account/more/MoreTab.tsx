/*
 * Puts the More list inside the page container and its loader. The login flag from withAuth
 * selects the list's guest or player parts, and the loading flag drives the loader.
 */
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { withAuth, type AuthProps } from '@/Components/withAuth/withAuth';

import { MoreList } from './MoreList';

function MoreTabScreen({ isLoggedIn, isLoading }: AuthProps) {
  return (
    <Container ignoreInsetBottom>
      <ContainerLoader loading={isLoading} hasFocusLoading={false}>
        <MoreList isLoggedIn={isLoggedIn} />
      </ContainerLoader>
    </Container>
  );
}

/** The last main tab: the app's menu page. */
export const MoreTab = withAuth(MoreTabScreen);
