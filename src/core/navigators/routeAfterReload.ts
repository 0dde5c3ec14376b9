import type { RootRouteName } from '@/core/navigation';
import type { RootState } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants/screens';

import { selectIsForcedUpdateDue } from './forcedUpdate';

/**
 * Where the root stack starts again after the app-wide error state's Reload: the main tabs once
 * the start-up has let the player in (they give way to Update themselves while a forced update
 * is due); Maintenance while the start-up is still deciding, whose decision then moves on, or
 * when its last decision kept the player out, which Maintenance tells.
 */
export function selectRouteAfterReload(state: RootState): RootRouteName {
  const { loading, error } = state.app;
  if (loading) return SCREENS.Maintenance;
  if (error !== null && !selectIsForcedUpdateDue(state)) return SCREENS.Maintenance;
  return SCREENS.Main;
}
