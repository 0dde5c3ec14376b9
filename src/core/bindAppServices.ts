import { bindKitServices } from '@/Components/KitServices/kitServices';

import { onSignOut } from '@/core/actions/authActions';
import { kitServices } from './kitServices';
import { logd } from '@/foundation/utils/log';
import { bindServices } from './services/serviceHost';
import { store } from './store/store';

/**
 * Hands the app's one store to the services once, when the root module loads, with what a 401
 * answer does: the local sign-out, without telling the server (the refused token must not be
 * sent again). The kit gets what it asks of the app (Components/KitServices).
 */
export function bindAppServices(): void {
  bindKitServices(kitServices);
  bindServices({
    store,
    onUnauthorized: () => {
      store.dispatch(onSignOut(false)).catch((error: unknown) => logd('onSignOut.error', error));
    },
  });
}
