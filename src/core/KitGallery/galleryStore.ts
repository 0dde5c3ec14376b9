import { createAppStore } from '@/core/store/store';
import { AUTH_SET_TOKEN, AUTH_SET_USER, WALLET_SET_DATA } from '@/foundation/constants/ActionTypes';
import { WALLET_TYPE } from '@/foundation/constants/enums';

/**
 * A store of its own for the gallery, with a player logged in, so that the money widgets show
 * what a player sees without touching the app's session.
 */
export function createGalleryStore() {
  const store = createAppStore();
  store.dispatch({ type: AUTH_SET_TOKEN, payload: 'kit-gallery' });
  store.dispatch({
    type: AUTH_SET_USER,
    payload: { username: 'gallery', currency: { sign: '₱', code: 'PHP' } },
  });
  store.dispatch({
    type: WALLET_SET_DATA,
    payload: [{ type: WALLET_TYPE.TOTAL, balance: 12345.5 }],
  });
  return store;
}
