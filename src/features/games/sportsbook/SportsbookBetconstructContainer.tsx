import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type SportsbookBetconstructParams = undefined;

/** Stands in for the sportsbook until it is built. */
export function SportsbookBetconstructContainer() {
  return <ScreenPlaceholder titleKey="sidebar.app.sportsbook" />;
}
