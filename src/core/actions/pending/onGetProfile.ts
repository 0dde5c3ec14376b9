import { logd } from '@/core/log';
import type { AppThunk } from '@/core/store/types';

/** Stand-in until the profile load lands: same name and signature, loads nothing yet. */
export const onGetProfile =
  (withWallets = false, withRedirect = false): AppThunk<Promise<string>> =>
  async (): Promise<string> => {
    logd('onGetProfile', 'not available yet', { withWallets, withRedirect });
    return '';
  };
