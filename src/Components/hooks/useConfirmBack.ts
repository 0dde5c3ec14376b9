/*
 * Holds a screen's removal until the user confirms it: the navigator's `beforeRemove` event is
 * cancelled, and the action it carried is dispatched again on confirmation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { getKitServices, type ConfirmDialogOptions } from '@/Components/KitServices/kitServices';
import { logd } from '@/foundation/utils/log';
import { forceGoBack } from '@/foundation/constants/refs';

type ConfirmParams = Omit<ConfirmDialogOptions, 'onConfirm'>;

/**
 * One shared object: a new default on each render would change the effect's dependencies and
 * subscribe again every time.
 */
const NO_PARAMS: ConfirmParams = {};

/** Asks before a screen with unsaved changes is left; a forced go-back passes without asking. */
export function useConfirmBack(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>,
  hasUnsavedChanges = false,
  confirmParams: ConfirmParams = NO_PARAMS,
) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        try {
          if (!hasUnsavedChanges || forceGoBack.current) return;
          event.preventDefault();
          getKitServices().showConfirm({
            ...confirmParams,
            // Set after the spread, so `confirmParams` cannot replace it.
            onConfirm: () => navigation.dispatch(event.data.action),
          });
        } catch (error) {
          logd('useConfirmBack.error', error);
        }
      }),
    [navigation, hasUnsavedChanges, confirmParams],
  );
}
