import { useMemo } from 'react';

import { getKitServices } from '@/Components/KitServices/kitServices';
import { formatAmount } from '@/foundation/utils/number';

export interface AmountProps {
  value?: number | null;
  /** Put the player's currency sign in front; false gives the bare number. */
  showPrefix?: boolean;
}

/** A money text in the player's currency; place it inside a text. */
export function Amount({ value, showPrefix = true }: AmountProps) {
  const sign = getKitServices().useCurrencySign();
  const text = useMemo(
    () => formatAmount(value, showPrefix ? sign : '', showPrefix),
    [value, sign, showPrefix],
  );
  return <>{text}</>;
}
