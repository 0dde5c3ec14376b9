/*
 * Builds the More tab's sectioned list: the avatar panel on top, the CMS menu sections in the
 * middle, and the logout button and version at the end. Presses on rows go to pressMoreEntry,
 * while server switches decide which rows draw. Pulling down reloads the settings and then the
 * profile through the store, from which the menus and the panel are read again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperSectionList } from '@/Components/WrapperSectionList/WrapperSectionList';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { onGetProfile, onSignOut } from '@/core/actions/authActions';
import { onGetSystemSettings } from '@/core/actions/appActions';
import { Config } from '@/foundation/config';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import {
  useEnableFavoriteGame,
  useEnableRecentGame,
  useEnableTabReferral,
  useEnableTabRewards,
  useMenu,
} from '@/core/store/appSelectors';
import type { MenuData } from '@/core/store/appTypes';
import { useAppDispatch } from '@/core/store/hooks';
import {
  CMS_MENU_MORE_CODE,
  CMS_MENU_MORE_GROUP_CODE,
  CMS_MENU_TYPES,
  CMS_PAGES,
} from '@/foundation/constants/cmsCodes';
import type { AppTheme } from '@/theme';

import { MoreAvatarPanel } from './MoreAvatarPanel';
import { MoreItem, type MoreItemData } from './MoreItem';
import { pressMoreEntry } from './pressMoreEntry';
import { useTheme } from '@/theme/themeContext';

export interface MoreListProps {
  isLoggedIn?: boolean;
}

type MoreSection = Omit<MenuData, 'data'> & { data: MoreItemData[] };

/**
 * Joins code, name and order, for example "rewards-rewards-1"; missing parts become empty text.
 * Entries of one list that agree in all three would share a key.
 */
const keyOfEntry = (entry: MoreItemData) =>
  `${entry.code ?? ''}-${entry.name ?? ''}-${entry.order ?? ''}`;

/** Entries that the server's switches hide, by code; every other entry always shows. */
function useHiddenCodes(): ReadonlySet<string> {
  const isFavoriteOn = useEnableFavoriteGame();
  const isRecentOn = useEnableRecentGame();
  const isRewardsOn = useEnableTabRewards();
  const isReferralOn = useEnableTabReferral();
  // The set is rebuilt only when a switch changes. renderItem depends on it, so a new set on each
  // render would also make a new renderItem each time.
  return useMemo(() => {
    const hidden = new Set<string>();
    if (!isFavoriteOn) hidden.add(CMS_PAGES.FavoriteGames);
    if (!isRecentOn) hidden.add(CMS_PAGES.RecentGames);
    if (!isRewardsOn) hidden.add(CMS_PAGES.RedeemBonus);
    if (!isReferralOn) hidden.add(CMS_PAGES.Referral);
    return hidden;
  }, [isFavoriteOn, isRecentOn, isRewardsOn, isReferralOn]);
}

/** The More tab's list: panel, CMS menu sections, Logout and the version. */
export function MoreList({ isLoggedIn = false }: MoreListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const menus = useMenu(CMS_MENU_TYPES.More);
  const hiddenCodes = useHiddenCodes();
  // Set on logout and handed to the sign-out action as its setter; while true, the button spins
  // and takes no press.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The flag as of this instant: a second pull can come before the first one's render.
  const isRefreshing = useRef(false);

  const sections: MoreSection[] = menus;

  // A row made here, not by the CMS. Its Login code makes pressMoreEntry open the log-in, so it
  // needs no link.
  const loginEntry = useMemo<MoreItemData>(
    () => ({ code: CMS_MENU_MORE_CODE.Login, name: t('common.login'), icon: 'account' }),
    [t],
  );

  const onRefresh = useCallback(async () => {
    // The ref changes at once, whereas the refreshing state is seen only after a render. Two pulls
    // in the same tick would both pass a check on the state.
    if (isRefreshing.current) return;
    isRefreshing.current = true;
    setRefreshing(true);
    try {
      // One after the other: if the settings request rejects, the profile is not asked for. The
      // finally block clears both flags either way, so a later pull can run.
      await dispatch(onGetSystemSettings());
      await dispatch(onGetProfile());
    } finally {
      isRefreshing.current = false;
      setRefreshing(false);
    }
  }, [dispatch]);

  const onLogout = useCallback(() => {
    setLoading(true);
    void AnalyticsService.logLogout();
    void dispatch(onSignOut(true, setLoading));
  }, [dispatch]);

  // A hidden entry draws null but stays in its section's data, so keys and section footers do not
  // depend on the switches. An entry without a code cannot be hidden.
  const renderItem = useCallback<SectionListRenderItem<MoreItemData, MoreSection>>(
    ({ item }) =>
      item.code !== undefined && hiddenCodes.has(item.code) ? null : (
        <MoreItem data={item} onPress={pressMoreEntry} />
      ),
    [hiddenCodes],
  );

  // The static pages' section gets no divider below it; the other sections do.
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<MoreItemData, MoreSection> }) =>
      section.code === CMS_MENU_MORE_GROUP_CODE.StaticPage ? null : <WrapperDivider />,
    [],
  );

  // The log-in row and its divider are for guests only. The panel takes no login flag: it reads
  // the user from the store itself.
  const header = (
    <>
      <MoreAvatarPanel />
      {isLoggedIn ? null : (
        <>
          <MoreItem data={loginEntry} onPress={pressMoreEntry} />
          <WrapperDivider />
        </>
      )}
    </>
  );

  const footer = (
    <>
      {isLoggedIn ? (
        <Box ml={6} mr={6} mt={6}>
          <WrapperButton
            style={{ backgroundColor: colors.surface }}
            textColor={colors.text}
            loading={loading}
            disabled={loading}
            accessibilityLabel={t('common.logout')}
            onPress={onLogout}
          >
            {t('common.logout')}
          </WrapperButton>
        </Box>
      ) : null}
      <Box mt={6} mb={6}>
        <WrapperText caption center>
          {Config.APP_VERSION}
        </WrapperText>
      </Box>
    </>
  );

  return (
    <WrapperSectionList<MoreItemData, MoreSection>
      sections={sections}
      keyExtractor={keyOfEntry}
      renderItem={renderItem}
      renderSectionFooter={renderSectionFooter}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
