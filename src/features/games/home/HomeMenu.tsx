import { QuickSelect, type Shortcut } from '@/Components/QuickSelect/QuickSelect';
import { useMenu } from '@/core/store/appSelectors';
import { CMS_MENU_TYPES } from '@/foundation/constants/cmsCodes';

/** The shortcut row of the CMS's home menus that this visitor may see. */
export function HomeMenu() {
  const menus = useMenu(CMS_MENU_TYPES.Home);
  return <QuickSelect data={menus as Shortcut[]} />;
}
