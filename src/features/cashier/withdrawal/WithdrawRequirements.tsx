/*
 * Draws a warning box that tells the player which of the KYC, email and phone requirements still
 * stand in the way. A fixed table ties each of these blocks to a text and a screen; the flags
 * passed in pick its rows, and each picked row becomes a line with a "here" link that navigates to
 * that screen. The flags are worked out by the caller, so nothing is read from the store here.
 * `prevention` has no row, so on its own it draws no box.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { Row } from '@/Components/Row/Row';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { navigate } from '@/core/navigation/navigationHelpers';
import { type RouteName } from '@/core/navigation/routes';
import { COLORS } from '@/foundation/constants/colors';
import { SCREENS } from '@/foundation/constants/screens';
import type { TranslationKey } from '@/translations';
import type { AppTheme } from '@/theme';

import type { WithdrawBlocks } from './useWithdrawBlocks';
import { WithdrawLink } from './WithdrawLink';
import { useTheme } from '@/theme/themeContext';

/**
 * The order here is the order on screen. `block` doubles as the React key, so it must stay unique;
 * `route` could not serve, as email and phone both lead to the profile screen.
 */
const LINES: readonly { block: keyof WithdrawBlocks; text: TranslationKey; route: RouteName }[] = [
  { block: 'kyc', text: 'app.withdraw.processKYC', route: SCREENS.Kyc },
  { block: 'email', text: 'app.withdraw.emailVerify', route: SCREENS.Profile },
  { block: 'phone', text: 'app.withdraw.phoneVerify', route: SCREENS.Profile },
];

/**
 * A component of its own because it calls hooks: the number of lines changes with the blocks, and
 * hooks called inside the parent's `map` would change in number between renders.
 */
function RequirementLine({ text, route }: { text: TranslationKey; route: RouteName }) {
  const { t } = useTranslation();
  const open = useCallback(() => navigate(route), [route]);
  const line = t(text);
  const here = t('common.here');
  return (
    <Box mt={2}>
      <WrapperText numberOfLines={3}>{line}</WrapperText>
      <Row>
        {/* Named with its line, so the three "here" links tell where each leads. */}
        <WithdrawLink
          text={here}
          accessibilityLabel={`${line} ${here}`}
          color={COLORS.orange500}
          isUnderlined
          onPress={open}
        />
      </Row>
    </Box>
  );
}

/** Why the player cannot withdraw yet, one line per unmet requirement; nothing when all are met. */
export function WithdrawRequirements({ blocks }: { blocks: WithdrawBlocks }) {
  const { t } = useTranslation();
  const { roundness } = useTheme<AppTheme>();
  const boxStyle = useMemo(() => [styles.box, { borderRadius: roundness }], [roundness]);
  // With kyc false and email and phone true, two lines remain, email first.
  const lines = LINES.filter((line) => blocks[line.block]);
  // Must stay below the hooks above: returning earlier would skip them on some renders, which
  // React forbids.
  if (lines.length === 0) return null;
  return (
    <Box p={3} my={2} style={boxStyle}>
      <Row>
        <WrapperIcon name="warning" variant="warning" />
        <Box ml={2} flex={1}>
          <WrapperText bold numberOfLines={5}>
            {t('withdraw.titleKYC')}
          </WrapperText>
        </Box>
      </Row>
      {lines.map((line) => (
        <RequirementLine key={line.block} text={line.text} route={line.route} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: COLORS.orange100 } });
