/*
 * Draws a header row that doubles as a button when it is given a press handler. What goes on the
 * right is settled first, from the text, the icon and showRight; that result then gates both the
 * badge and the spoken label, so a visible dot is also announced.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { ListHeaderBadge } from '@/Components/ListHeaderBadge/ListHeaderBadge';
import { Row } from '@/Components/Row/Row';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { isValidString } from '@/foundation/utils/string';
import { Layout } from '@/theme/Layout';

export interface ListHeaderProps {
  title?: string;
  icon?: string;
  rightText?: unknown;
  showRight?: boolean;
  showBadge?: boolean;
  onPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
}

/** The title row above a list: title at the start, a text and icon at the end. */
export function ListHeader({
  title = '',
  icon = '',
  rightText = '',
  showRight = true,
  showBadge = false,
  onPress,
  headerStyle,
}: ListHeaderProps) {
  // rightText may hold a value of any type, so it is drawn and joined into the label only after
  // this check, which the cast to string below relies on.
  const hasRightText = isValidString(rightText);
  const hasIcon = isValidString(icon);
  // The badge sits inside the right-hand group, so showBadge has no effect without a text or an
  // icon, or with showRight off.
  const hasRight = showRight && (hasRightText || hasIcon);
  const { t } = useTranslation();
  // Named by the texts it shows; with the badge, a dot, the name also says what the dot means.
  const label =
    hasRight && showBadge
      ? [title, hasRightText ? (rightText as string) : '', t('common.filtersOn')]
          .filter(Boolean)
          .join(', ')
      : undefined;
  // Without onPress the row is disabled and announced as a header. An empty title leaves a Box in
  // its place, so the right-hand group still has a sibling to be pushed away from.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'header'}
      accessibilityLabel={label}
    >
      <Row px={4} style={[Layout.justifyContentBetween, { alignItems: 'center' }, headerStyle]}>
        {title ? (
          <WrapperText h5 bold>
            {title}
          </WrapperText>
        ) : (
          <Box />
        )}
        {hasRight ? (
          <Row alignItems="center">
            {hasRightText ? <WrapperText primary>{rightText}</WrapperText> : null}
            {hasIcon ? <WrapperIcon name={icon} /> : null}
            {showBadge ? <ListHeaderBadge /> : null}
          </Row>
        ) : null}
      </Row>
    </Pressable>
  );
}
