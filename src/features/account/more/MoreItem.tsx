import { isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Badge, useTheme } from 'react-native-paper';

import { WrapperIcon, WrapperListItem, WrapperText } from '@/Components';
import { COLORS_OPACITY } from '@/foundation/constants';
import { colorAlpha, getBadge } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';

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
  hasRightArrow?: boolean;
  disabled?: boolean;
  onPress?: (data: Data) => void;
}

const DEFAULT_DATA: MoreItemData = { name: '', icon: 'settings' };

/** One row: icon, name, then the given right-hand element, the count badge and a chevron. */
export function MoreItem<Data extends MoreItemData = MoreItemData>({
  data = DEFAULT_DATA as Data,
  right,
  hasRightArrow = true,
  disabled = false,
  onPress,
}: MoreItemProps<Data>) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const name = t(data.name ?? '');
  const badge = getBadge(typeof data.badge === 'number' ? data.badge : undefined);
  const rightElement = typeof right === 'function' ? right() : isValidElement(right) ? right : null;

  return (
    <WrapperListItem
      round={false}
      style={styles.item}
      itemContainerStyle={styles.row}
      disabled={disabled}
      accessibilityLabel={name}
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
  // The card lays its one inner row out across the whole width.
  row: { paddingVertical: Metrics.spacingM, flexDirection: 'column', alignItems: 'stretch' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { alignSelf: 'center' },
  // No negative margin: it pushed the chevron past the row's edge, which cut it.
  arrow: { marginLeft: Metrics.spacingXS },
});
