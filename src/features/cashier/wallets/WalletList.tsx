import { StyleSheet, View } from 'react-native';

import { SCREEN_SIZE } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';

import { useWallets, type WalletBalance } from './WalletReducer';
import { WalletItem } from './WalletItem';

const CARD_WIDTH = (SCREEN_SIZE.width - 2 * Metrics.listSpacing) / 2 - 2 * Metrics.itemSpacing;

/** The key (and test id) of a balance card: its wallet's type and its place in the list. */
export const walletCardKey = (wallet: WalletBalance, index: number) =>
  `account-balance-${String(wallet.type_constant)}-${index}`;

/** The balance cards, two to a line, in the order of the wallets. */
export function WalletList() {
  const wallets = useWallets();
  if (wallets.length === 0) return null;
  const lines: { wallet: WalletBalance; index: number }[][] = [];
  wallets.forEach((wallet, index) => {
    if (index % 2 === 0) lines.push([]);
    lines[lines.length - 1].push({ wallet, index });
  });
  return (
    <View style={styles.list}>
      {lines.map((line, lineIndex) => (
        <View
          key={walletCardKey(line[0].wallet, line[0].index)}
          testID={`wallet-line-${lineIndex}`}
          style={styles.line}
        >
          {line.map(({ wallet, index }) => (
            <WalletItem
              key={walletCardKey(wallet, index)}
              testID={walletCardKey(wallet, index)}
              item={wallet}
              width={CARD_WIDTH}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Metrics.listSpacing, paddingVertical: Metrics.itemSpacing },
  line: { flexDirection: 'row' },
});
