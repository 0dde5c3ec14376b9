/*
 * Turns one payment option into a list row: the logo at a fixed size, the name, a line with the
 * smallest and largest deposit, and an HTML description when there is one. The row holds no state;
 * the list tells it whether it is selected, and a press hands the whole option back to the list's
 * handler.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { TFunction } from 'i18next';

import { Box } from '@/Components/Box/Box';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperRenderHtml } from '@/Components/WrapperRenderHtml/WrapperRenderHtml';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS } from '@/foundation/constants/colors';
import { formatAmount } from '@/foundation/utils/number';
import { getCMSName } from '@/foundation/utils/cms';
import { isValidString } from '@/foundation/utils/string';
import { scale } from '@/foundation/utils/scale';

import type { PaymentOption } from '../payment/PaymentReducer';

export interface PaymentOptionItemProps {
  t: TFunction;
  item: PaymentOption;
  onPress: (item: PaymentOption) => void;
  selected: boolean;
  /** The player's currency sign. */
  currency?: string;
}

/**
 * Scaled once when the module loads and used for both sides, so the logo box stays square.
 */
const LOGO_SIZE = scale(64);

/**
 * A limit that is not a number counts as 0, so the text "100" gives 0 as well.
 */
const limitOf = (value: unknown) => (typeof value === 'number' ? value : 0);

function PaymentOptionItemBase({ t, item, onPress, selected, currency }: PaymentOptionItemProps) {
  const name = getCMSName(item);
  const description = item.cms_property?.description;
  // Both limits are formatted with the player's sign before they enter the translated text. With a
  // minimum of 100 and no maximum, the line shows the formatted 100 and the formatted 0.
  const limit = t('account.deposit.depositLimit', {
    min: formatAmount(limitOf(item.min_amount), currency),
    max: formatAmount(limitOf(item.max_amount), currency),
  });
  // Binds this row's option to the handler, which lets the list pass the same function to all
  // rows.
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <WrapperListItem
      selected={selected}
      onPress={press}
      left={() => (
        <Box style={styles.logo}>
          <WrapperImage
            source={{ uri: item.cms_property?.logo?.path ?? '' }}
            resizeMode="contain"
            backgroundColor={COLORS.background3}
          />
        </Box>
      )}
      title={() => <WrapperText bold>{name}</WrapperText>}
      description={() => (
        <>
          <WrapperText caption>{limit}</WrapperText>
          {isValidString(description) ? (
            <WrapperRenderHtml source={{ html: description }} caption />
          ) : null}
        </>
      )}
    />
  );
}

/** One payment option: logo, name, limits and the optional description. */
export const PaymentOptionItem = memo(
  PaymentOptionItemBase,
  (previous, next) => previous.selected === next.selected && previous.item === next.item,
);

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
