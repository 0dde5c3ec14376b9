import { onSignOut } from '@/core/actions';
import { bindServices } from '@/core/services/serviceHost';
import { createAppStore, type AppStore } from '@/core/store/store';

/**
 * Gives the services (HTTP client, session record, dialog) the test's store, as the app's root
 * gives them the app's, so a test sees the dialogs, toasts and sign-outs that they cause.
 */
export function bindTestServices(store: AppStore = createAppStore()): AppStore {
  bindServices({
    store,
    onUnauthorized: () => {
      void store.dispatch(onSignOut(false));
    },
  });
  return store;
}
