import { ApiService } from '@/core/services';

/** The server's settings: `system` and `cms` (with `setting` and `menu`). */
export const getSetting = () => ApiService.get('setting');

/** The game settings: product types, providers and game types. */
export const getGameSetting = () => ApiService.get('game-setting');
