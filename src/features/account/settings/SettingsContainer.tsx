import { useTranslation } from 'react-i18next';

import { AppBarContent, Container, ContainerLoader, WrapperAppBar } from '@/Components';
import { withAuth, type AuthProps } from '@/Components/withAuth';
import { navigate } from '@/core/navigation';

import { SettingsList } from './SettingsList';
import { AUTH_LIST, GUEST_LIST, type SettingsItem } from './settingsLists';

const openRow = (item: SettingsItem) => {
  if (item.type === 'navigate') navigate(item.screen);
};

function SettingsScreen({ isLoggedIn, isLoading }: AuthProps) {
  const { t } = useTranslation();
  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('common.settings')} />
      </WrapperAppBar>
      <ContainerLoader loading={isLoading}>
        <SettingsList sectionList={isLoggedIn ? AUTH_LIST : GUEST_LIST} onPressItem={openRow} />
      </ContainerLoader>
    </Container>
  );
}

/** The password change (players only) and the app's display language. */
export const SettingsContainer = withAuth(SettingsScreen);
