/*
 * Shows the page whose address comes in the route parameters, without the deposit result rule, so
 * this screen does not itself turn a result address into the result screen.
 */
import { useRoute } from '@react-navigation/native';

import { WrapperWebViewUrl } from '@/Components/WrapperWebView/WrapperWebViewUrl';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import type { SCREENS } from '@/foundation/constants';

import { WebViewScreen } from './WebViewScreen';

/** A page by address; without one, an empty page. */
export function WebViewUrlContainer() {
  // The type is tested at run time below, since a caller may leave the address out.
  const { url } = getRouteParams(useRoute<ScreenRoute<typeof SCREENS.WebViewUrl>>());
  return (
    <WebViewScreen>
      <WrapperWebViewUrl url={typeof url === 'string' ? url : ''} />
    </WebViewScreen>
  );
}
