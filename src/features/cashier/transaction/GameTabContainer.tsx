import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type GameTabParams = undefined;

/** Stands in for the game history until it is built. */
export function GameTabContainer() {
  return <ScreenPlaceholder titleKey="transaction.header.game" />;
}
