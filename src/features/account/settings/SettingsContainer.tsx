/*
 * Shows the settings list for whoever is using the app. withAuth supplies the login and loading
 * flags; the login flag picks the player's or the guest's sections, and the loading flag goes to
 * the loader around the list.
 */
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { withAuth, type AuthProps } from '@/Components/withAuth/withAuth';
import { navigate } from '@/core/navigation/navigationHelpers';

import { SettingsList } from './SettingsList';
import { AUTH_LIST, GUEST_LIST, type SettingsItem } from './settingsLists';

/**
 * Rows of type "action" fall through without effect; the language row is handled inside
 * SettingsList and does not reach this function. Being defined outside the component keeps the
 * list's memoized renderItem stable.
 */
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
