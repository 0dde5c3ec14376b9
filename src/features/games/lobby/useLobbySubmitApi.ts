import { useCallback, useEffect, useRef } from 'react';

import { navigate } from '@/core/navigation/navigationHelpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useIsLoggedIn } from '@/core/store/authSelectors';
import { SCREENS } from '@/foundation/constants/screens';

import { onGetCouponGame } from './lobbyActions';

/**
 * The carousels' request call to action: a player claims it, a guest is sent to log in. The
 * log-in state is read at the press through a ref, so the handler never changes and no
 * carousel is drawn again for it.
 */
export function useLobbySubmitApi(): (method: unknown, path: unknown) => void {
  const dispatch = useAppDispatch();
  const isLoggedIn = useIsLoggedIn();
  const isLoggedInRef = useRef(isLoggedIn);
  useEffect(() => {
    isLoggedInRef.current = isLoggedIn;
  }, [isLoggedIn]);
  return useCallback(
    (method: unknown, path: unknown) => {
      if (isLoggedInRef.current) void dispatch(onGetCouponGame(method, path));
      else navigate(SCREENS.Login);
    },
    [dispatch],
  );
}
