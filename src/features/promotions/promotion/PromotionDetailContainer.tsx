/*
 * Connects one promotion's detail page to the store and turns a pressed call to action into
 * navigation, an analytics event, a claim or the chat. The slug from the route picks the detail
 * and is also given to `usePromotionDetailScreen`. `PromotionDetailScreen` decides what to draw
 * and receives the button row as its footer, so the buttons appear only together with the content.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getRouteParams, navigate } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { ZendeskMessaging } from '@/core/services/ZendeskMessaging';
import { useIsLoggedIn } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { CMS_CTA_TYPES } from '@/foundation/constants/cmsCodes';
import { SCREENS } from '@/foundation/constants/screens';

import { BottomCTAButton } from './BottomCTAButton';
import { onClaimPromotion, type PromotionCta } from './promotionActions';
import { PromotionDetailScreen } from './PromotionDetailContent';
import { usePromotionDetail } from './promotionSelectors';
import { usePromotionDetailScreen } from './usePromotionDetailScreen';

/** One promotion: banner, name, expiry, description and its calls to action. */
export function PromotionDetailContainer() {
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<typeof SCREENS.PromotionDetail>>();
  const { slug } = useMemo(() => getRouteParams(route), [route]);
  const detail = usePromotionDetail(slug);
  const isLoggedIn = useIsLoggedIn();
  const { data } = detail;
  usePromotionDetailScreen(slug);

  const onPress = useCallback(
    (cta: PromotionCta): unknown => {
      // A missing entry has no code and ends in the default case, which does nothing.
      switch (cta?.code) {
        case CMS_CTA_TYPES.login:
          void AnalyticsService.logLoginButtonClick();
          navigate(SCREENS.Login);
          return undefined;
        case CMS_CTA_TYPES.signup:
          void AnalyticsService.logSignupButtonClick();
          navigate(SCREENS.SignUp);
          return undefined;
        case CMS_CTA_TYPES.deposit:
          // A guest is sent to log in first, and no deposit click is logged for that press.
          if (!isLoggedIn) {
            navigate(SCREENS.Login);
            return undefined;
          }
          navigate(SCREENS.DepositSelectPayment);
          void AnalyticsService.logDepositButtonClick();
          return undefined;
        case CMS_CTA_TYPES.claim:
          if (!isLoggedIn) {
            navigate(SCREENS.Login);
            return undefined;
          }
          // Without a record or its id there is nothing to claim. Only an empty string, null and
          // undefined count as no id, so a numeric 0 would pass.
          if (!data || data.id === '' || data.id === null || data.id === undefined) {
            return undefined;
          }
          // The dispatch result is returned, not dropped, so that the claim button can await it
          // and keep its spinner up meanwhile.
          return dispatch(onClaimPromotion(data));
        case CMS_CTA_TYPES.livechat:
          ZendeskMessaging.show();
          return undefined;
        default:
          return undefined;
      }
    },
    [data, dispatch, isLoggedIn],
  );

  return (
    <PromotionDetailScreen
      slug={slug}
      detail={detail}
      descriptionFlex={2}
      footer={<BottomCTAButton cta={data?.cta} isLoggedIn={isLoggedIn} onPress={onPress} />}
    />
  );
}
