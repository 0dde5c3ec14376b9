import { useMemo } from 'react';

import { QuickSelect, type Shortcut } from '@/Components/QuickSelect/QuickSelect';
import { useMenu } from '@/core/store/appSelectors';
import { CMS_MENU_TYPES } from '@/foundation/constants/cmsCodes';

/** The cashier shortcuts: the entries of the CMS's "wallet" menus (deposit, withdraw ...). */
export function WalletMenu() {
  const menus = useMenu(CMS_MENU_TYPES.Wallet);
  const items = useMemo(
    (): Shortcut[] =>
      // An entry without a name or an icon draws as an empty one, as the kit draws none.
      menus
        .flatMap((menu) => menu.data)
        .map((entry) => ({
          ...entry,
          name: entry.name ?? '',
          icon: entry.icon ?? '',
        })),
    [menus],
  );
  return <QuickSelect data={items} />;
}
