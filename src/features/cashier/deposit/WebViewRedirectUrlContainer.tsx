import { useRoute } from '@react-navigation/native';

import { WrapperWebViewUrl } from '@/Components';
import { getRouteParams } from '@/core/navigation';

import { depositResultRule, WebViewScreen } from './WebViewScreen';

/** Route parameters of this screen. */
export interface WebViewRedirectUrlParams {
  url?: string;
}

/** A payment provider's page; its return to the front end opens the result. */
export function WebViewRedirectUrlContainer() {
  const { url } = getRouteParams(useRoute()) as WebViewRedirectUrlParams;
  return (
    <WebViewScreen>
      <WrapperWebViewUrl
        url={typeof url === 'string' ? url : ''}
        onShouldStartLoadWithRequest={depositResultRule}
      />
    </WebViewScreen>
  );
}
