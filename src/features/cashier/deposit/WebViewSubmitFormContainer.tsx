import { useRoute } from '@react-navigation/native';

import { WrapperWebViewSubmitForm } from '@/Components/WrapperWebView/WrapperWebViewSubmitForm';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import type { SCREENS } from '@/foundation/constants';

import { depositResultRule, WebViewScreen } from './WebViewScreen';

/** A payment provider's form, posted at once; its return to the front end opens the result. */
export function WebViewSubmitFormContainer() {
  const { html } = getRouteParams(useRoute<ScreenRoute<typeof SCREENS.WebViewSubmitForm>>());
  return (
    <WebViewScreen>
      <WrapperWebViewSubmitForm
        html={typeof html === 'string' ? html : ''}
        onShouldStartLoadWithRequest={depositResultRule}
      />
    </WebViewScreen>
  );
}
