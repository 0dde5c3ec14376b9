import { getKitServices } from '@/Components/KitServices/kitServices';
import { logd } from '@/foundation/utils/log';

/**
 * Pops the showing screen when the navigator is ready and can go back; nothing otherwise.
 * Stands in for the shell's `goBack` until the navigation helpers offer it.
 */
export function goBack(): void {
  try {
    getKitServices().goBack();
  } catch (error) {
    logd('WrapperAppBar.goBack.error', error);
  }
}
