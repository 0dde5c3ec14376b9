import { useMemo } from 'react';

import { QuickSelect, type Shortcut } from '@/Components';
import { useMenu } from '@/core/store/appSelectors';
import { CMS_MENU_TYPES } from '@/foundation/constants';

/** The cashier shortcuts: the entries of the CMS's "wallet" menus (deposit, withdraw ...). */
export function WalletMenu() {
  const menus = useMenu(CMS_MENU_TYPES.Wallet);
  const items = useMemo(() => menus.flatMap((menu) => menu.data) as Shortcut[], [menus]);
  return <QuickSelect data={items} />;
}
