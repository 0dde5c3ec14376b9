import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type DepositSelectBonusParams = undefined;

/** Stands in for the deposit bonus choice until it is built. */
export function DepositSelectBonusContainer() {
  return <ScreenPlaceholder titleKey="bonus.selectBonus" />;
}
