/*
 * Draws a one-row banner with an icon, the balance label and the balance of the TOTAL wallet. It
 * takes no properties and reads the balance through its own hook, so a screen can place it without
 * passing anything down.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Amount } from '@/Components/Amount/Amount';
import { Row } from '@/Components/Row/Row';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WALLET_TYPE } from '@/foundation/constants/enums';
import { colorAlpha } from '@/theme/textStyle';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { useBalance } from '../wallets/WalletReducer';
import { useTheme } from '@/theme/themeContext';

/** The banner over the deposit forms: the player's total balance. */
export function Balance() {
  const { t } = useTranslation();
  const { colors, roundness } = useTheme<AppTheme>();
  // Handed to Amount as it comes; how the figure is written out is left to that component.
  const balance = useBalance(WALLET_TYPE.TOTAL);
  return (
    <Row
      alignItems="center"
      style={[
        styles.banner,
        { backgroundColor: colorAlpha(colors.primary, 0.15), borderRadius: roundness },
      ]}
    >
      <WrapperIcon name="deposit" variant="primary" />
      <WrapperText style={styles.label}>{t('account.balance')}</WrapperText>
      <WrapperText h5 bold>
        <Amount value={balance} />
      </WrapperText>
    </Row>
  );
}

/**
 * The label's flex takes the free width, which pushes the amount to the far end of the row.
 */
const styles = StyleSheet.create({
  banner: { padding: Metrics.spacingM, marginBottom: Metrics.spacingM },
  label: { flex: 1, marginLeft: Metrics.spacingS },
});
