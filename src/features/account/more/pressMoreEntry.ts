import { logd } from '@/foundation/utils/log';
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { ZendeskMessaging } from '@/core/services/ZendeskMessaging';
import { CMS_MENU_MORE_CODE } from '@/foundation/constants/cmsCodes';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidString } from '@/foundation/utils/string';

import type { MoreItemData } from './MoreItem';

/** The guest's log-in: the same event wherever it is pressed, then the Login screen. */
export function openLogin(): void {
  void AnalyticsService.logLoginButtonClick();
  navigate(SCREENS.Login);
}

/** What a row of the More list does: support chat, log-in, or its link through the router. */
export function pressMoreEntry(entry: MoreItemData | null | undefined): void {
  logd('onPressItem', entry?.code);
  const code = entry?.code;
  if (!isValidString(code)) return;
  switch (code) {
    case CMS_MENU_MORE_CODE.Help:
      ZendeskMessaging.show();
      return;
    case CMS_MENU_MORE_CODE.Login:
      openLogin();
      return;
    default:
      if (isValidString(entry?.link)) void handleRedirectUrl(entry.link, { title: entry.name });
  }
}
