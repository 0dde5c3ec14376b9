import { isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { getBadge } from '@/foundation/utils/cms';
import { colorAlpha } from '@/theme/textStyle';
import { Fonts, Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/** A row of the More and settings lists: a CMS menu entry or a settings row. */
export interface MoreItemData {
  code?: string;
  /** A translation key, or a text that shows as it is. */
  name?: string;
  icon?: string;
  link?: string;
  order?: number | string;
  badge?: unknown;
  [field: string]: unknown;
}

export interface MoreItemProps<Data extends MoreItemData = MoreItemData> {
  data?: Data;
  right?: ReactNode | (() => ReactNode);
  /** What the right-hand element says, for the row's name. */
  rightLabel?: string;
  hasRightArrow?: boolean;
  disabled?: boolean;
  onPress?: (data: Data) => void;
}

const DEFAULT_DATA: MoreItemData = { name: '', icon: 'settings' };

/** One row: icon, name, then the given right-hand element, the count badge and a chevron. */
export function MoreItem<Data extends MoreItemData = MoreItemData>({
  data = DEFAULT_DATA as Data,
  right,
  rightLabel,
  hasRightArrow = true,
  disabled = false,
  onPress,
}: MoreItemProps<Data>) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const name = t(data.name ?? '');
  const badge = getBadge(typeof data.badge === 'number' ? data.badge : undefined);
  const rightElement = typeof right === 'function' ? right() : isValidElement(right) ? right : null;
  // Named by what it shows: the name, the right-hand text and the count.
  const label = [name, rightLabel, badge === undefined ? undefined : String(badge)]
    .filter(Boolean)
    .join(', ');

  return (
    <WrapperListItem
      round={false}
      style={styles.item}
      itemContainerStyle={styles.row}
      disabled={disabled}
      accessibilityLabel={label}
      onPress={onPress ? () => onPress(data) : undefined}
      left={() => <WrapperIcon name={data.icon ?? DEFAULT_DATA.icon ?? ''} />}
      title={() => <WrapperText>{name}</WrapperText>}
      right={() => (
        <View style={styles.right}>
          {rightElement}
          {badge !== undefined ? (
            <Badge
              style={[
                styles.badge,
                { backgroundColor: colors.primaryFill, color: colors.onPrimary },
              ]}
            >
              {badge}
            </Badge>
          ) : null}
          {hasRightArrow ? (
            <WrapperIcon
              name="arrow-right-2"
              color={colorAlpha(colors.text, COLORS_OPACITY[200])}
              style={styles.arrow}
            />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 0 },
  row: { paddingVertical: Metrics.spacingM },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The kit's badge takes no face of its own: without one it falls back to the system's.
  badge: { alignSelf: 'center', ...Fonts.regular },
  // The chevron's box stays inside the row, which clips what passes its edge.
  arrow: { marginLeft: Metrics.spacingXS },
});
