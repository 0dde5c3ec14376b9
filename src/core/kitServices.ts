/*
 * Gathers the app's hooks, actions and one component into a single object of the shape the kit
 * declares. The hook entries have to be called while a component renders, whereas the action
 * entries can be called from event handlers and pass straight on to navigation, links or a
 * service.
 */
import type { KitServices } from '@/Components/KitServices';
import { SCREENS } from '@/foundation/constants/screens';
import { useBalance } from '@/features/cashier/wallets/WalletReducer';
import { isFavoriteId } from '@/features/games/game/gameRecords';
import { useFavoriteGames } from '@/features/games/ownGames/ownGamesSelectors';
import { ToggleFavorite } from '@/features/games/gameInfo/ToggleFavorite';

import { handleRedirectUrl } from './links/handleRedirectUrl';
import { handleCMSRedirectUrl } from './links/links';
import { navigate, navigationRef } from '@/core/navigation/navigationHelpers';
import { SystemAlert } from './platform/systemAlert';
import { Alert } from './services/Alert';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { ImagePicker } from './services/ImagePicker';
import { ZendeskMessaging } from './services/ZendeskMessaging';
import { useAuthLoading, useCurrencySign, useIsLoggedIn } from './store/authSelectors';

/** The app's answers to what the kit asks of it; bound once at the root. */
export const kitServices: KitServices = {
  useIsLoggedIn,
  useAuthLoading,
  useCurrencySign,
  useBalance,
  openDeposit: () => navigate(SCREENS.DepositSelectPayment),
  goBack: () => {
    // Does nothing before the navigation container is ready or when there is no screen to go back
    // to.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  // No options are passed, so the router keeps its default and stores the codes an accepted
  // address carries.
  handleRedirectUrl: (url, params) => handleRedirectUrl(url, params),
  handleCMSRedirectUrl: (url) => handleCMSRedirectUrl(url),
  analytics: AnalyticsService,
  systemAlert: (title) => SystemAlert.alert(title),
  showConfirm: (options) => Alert.showConfirm(options),
  openSingleImagePicker: () => ImagePicker.openSingleImagePicker(),
  openMultiImagePicker: (options) => ImagePicker.openMultiImagePicker(options),
  getUnreadMessageCount: () => ZendeskMessaging.getUnreadMessageCount(),
  // A hook despite its short form: it reads the favourites through `useFavoriteGames`, so the
  // rules of hooks apply to its callers.
  useIsFavoriteGame: (id) => isFavoriteId(useFavoriteGames(), id),
  FavoriteToggle: ToggleFavorite,
};
