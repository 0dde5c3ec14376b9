/*
 * Lists shortcuts side by side and opens one when it is pressed. A press goes from the item to
 * `openShortcut`, which reports withdraw and deposit shortcuts to analytics and then hands the
 * link to the kit's redirect handler. The services are looked up at press time, not at import, so
 * they need to be in place only by then. Errors on that path are logged and go no further.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { getKitServices } from '@/Components/KitServices/kitServices';
import { WrapperFlatList } from '@/Components/WrapperFlatList/WrapperFlatList';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { logd } from '@/foundation/utils/log';
import { CMS_MENU_MORE_CODE } from '@/foundation/constants/cmsCodes';
import { COLORS } from '@/foundation/constants/colors';
import { isValidArray } from '@/foundation/utils/array';
import { isValidString } from '@/foundation/utils/string';
import { scale, SCREEN_SIZE } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

export interface Shortcut {
  name: string;
  icon: string;
  /**
   * Without a valid link, a press still reports its analytics event but goes nowhere.
   */
  link?: string | null;
  code?: string | null;
}

export interface QuickSelectProps {
  data?: readonly Shortcut[] | null;
}

/**
 * The service lookup and the awaited redirect both sit inside the `try`, so the caller's promise
 * still resolves when either of them fails.
 */
export async function openShortcut({ code, link, name }: Shortcut): Promise<void> {
  try {
    const { analytics, handleRedirectUrl } = getKitServices();
    // Reported before the redirect, so a link that fails does not lose the event. Both loggers are
    // optional and skipped when absent.
    if (code === CMS_MENU_MORE_CODE.Withdraw) analytics.logWithdrawButtonClick?.();
    if (code === CMS_MENU_MORE_CODE.Deposit) analytics.logDepositButtonClick?.();
    if (isValidString(link)) await handleRedirectUrl(link, { title: name });
  } catch (error) {
    logd('QuickSelect.onPress.error', error);
  }
}

/**
 * About four and a half shortcuts fit across the screen, so a cut-off one shows that the row
 * scrolls: each is 80 wide on a screen of 360.
 */
const SHORTCUT_WIDTH = SCREEN_SIZE.width / 4.5;
const CARD = scale(56);

const ShortcutItem = memo(function ShortcutItem({ shortcut }: { shortcut: Shortcut }) {
  const { colors, roundness } = useTheme<AppTheme>();
  // `void` drops the promise on purpose: `openShortcut` deals with its own errors.
  const onPress = useCallback(() => void openShortcut(shortcut), [shortcut]);
  return (
    <WrapperTouchRipple onPress={onPress} accessibilityLabel={shortcut.name} style={styles.item}>
      <View style={styles.column}>
        <View style={[styles.card, { borderRadius: roundness }]}>
          <WrapperIcon name={shortcut.icon} size={scale(28)} />
        </View>
        <WrapperText caption center style={{ color: colors.text }}>
          {shortcut.name}
        </WrapperText>
      </View>
    </WrapperTouchRipple>
  );
});

/**
 * Kept at module level so the list gets the same function on each render.
 */
const renderShortcut: ListRenderItem<Shortcut> = ({ item }) => <ShortcutItem shortcut={item} />;
/**
 * The index keeps keys unique when two entries share a code or a name: two with code 'A' in front
 * give 'A-0' and 'A-1'.
 */
const keyOf = (item: Shortcut, index: number) => `${item.code ?? item.name}-${index}`;

/** A row of icon shortcuts from the operator's menus. */
export function QuickSelect({ data }: QuickSelectProps) {
  if (!isValidArray(data)) return null;
  return (
    <View style={styles.strip}>
      <WrapperFlatList<Shortcut>
        horizontal
        data={data}
        renderItem={renderShortcut}
        keyExtractor={keyOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: Metrics.spacingS, paddingLeft: Metrics.spacingXXS },
  item: { width: SHORTCUT_WIDTH },
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.spacingXS,
  },
  card: {
    width: CARD,
    height: CARD,
    backgroundColor: COLORS.white50,
    marginBottom: Metrics.spacingXS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
