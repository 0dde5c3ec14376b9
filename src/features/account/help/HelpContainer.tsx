import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type HelpParams = undefined;

/** Stands in for the help screen until it is built. */
export function HelpContainer() {
  return <ScreenPlaceholder titleKey="sidebar.app.help" />;
}
