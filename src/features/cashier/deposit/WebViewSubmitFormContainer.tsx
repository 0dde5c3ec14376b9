import { useRoute } from '@react-navigation/native';

import { WrapperWebViewSubmitForm } from '@/Components';
import { getRouteParams } from '@/core/navigation';

import { depositResultRule, WebViewScreen } from './WebViewScreen';

/** Route parameters of this screen. */
export interface WebViewSubmitFormParams {
  html?: string;
}

/** A payment provider's form, posted at once; its return to the front end opens the result. */
export function WebViewSubmitFormContainer() {
  const { html } = getRouteParams(useRoute()) as WebViewSubmitFormParams;
  return (
    <WebViewScreen>
      <WrapperWebViewSubmitForm
        html={typeof html === 'string' ? html : ''}
        onShouldStartLoadWithRequest={depositResultRule}
      />
    </WebViewScreen>
  );
}
