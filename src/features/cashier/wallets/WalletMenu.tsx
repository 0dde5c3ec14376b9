import { QuickSelect, type Shortcut } from '@/Components';
import { useMenu } from '@/core/store/appSelectors';
import { CMS_MENU_TYPES } from '@/foundation/constants';

/** The cashier shortcuts of the CMS's "wallet" menus (deposit, withdraw and the like). */
export function WalletMenu() {
  const menus = useMenu(CMS_MENU_TYPES.Wallet);
  return <QuickSelect data={menus as Shortcut[]} />;
}
