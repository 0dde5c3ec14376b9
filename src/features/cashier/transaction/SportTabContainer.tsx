import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type SportTabParams = undefined;

/** Stands in for the sport-bet history until it is built. */
export function SportTabContainer() {
  return <ScreenPlaceholder titleKey="transaction.header.sport" />;
}
