import { useRoute } from '@react-navigation/native';

import { WrapperWebViewUrl } from '@/Components';
import { getRouteParams } from '@/core/navigation';

import { WebViewScreen } from './WebViewScreen';

/** Route parameters of this screen. */
export interface WebViewUrlParams {
  url?: string;
  title?: unknown;
}

/** A page by address; without one, an empty page. */
export function WebViewUrlContainer() {
  const { url } = getRouteParams(useRoute()) as WebViewUrlParams;
  return (
    <WebViewScreen>
      <WrapperWebViewUrl url={typeof url === 'string' ? url : ''} />
    </WebViewScreen>
  );
}
