import { logd } from '@/core/log';
import type { AppThunk } from '@/core/store/types';

/**
 * Loads a CMS lobby page into the `page` slice. A typed stand-in until the lobby pages land: the
 * log-in awaits it, and it never fails its caller.
 */
export const onGetPage =
  (code: string, params: Record<string, unknown> = {}): AppThunk<Promise<void>> =>
  async (): Promise<void> => {
    logd('onGetPage', 'not available yet', code, Object.keys(params));
  };
