import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type BonusesParams = undefined;

/** Stands in for the player's bonuses until it is built. */
export function BonusesContainer() {
  return <ScreenPlaceholder titleKey="account.bonuses.title" />;
}
