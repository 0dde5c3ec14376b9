/*
 * Opens the address from the route parameters in a web view and gives it the deposit result rule,
 * so the provider's return address leads to the app's result screen.
 */
import { useRoute } from '@react-navigation/native';

import { WrapperWebViewUrl } from '@/Components/WrapperWebView/WrapperWebViewUrl';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import type { SCREENS } from '@/foundation/constants';

import { depositResultRule, WebViewScreen } from './WebViewScreen';

/** A payment provider's page; its return to the front end opens the result. */
export function WebViewRedirectUrlContainer() {
  // The route type holds at compile time only, so a url that is not text becomes an empty one
  // below.
  const { url } = getRouteParams(useRoute<ScreenRoute<typeof SCREENS.WebViewRedirectUrl>>());
  return (
    <WebViewScreen>
      <WrapperWebViewUrl
        url={typeof url === 'string' ? url : ''}
        onShouldStartLoadWithRequest={depositResultRule}
      />
    </WebViewScreen>
  );
}
