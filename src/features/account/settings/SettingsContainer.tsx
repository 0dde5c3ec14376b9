import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type SettingsParams = undefined;

/** Stands in for the settings list until it is built. */
export function SettingsContainer() {
  return <ScreenPlaceholder titleKey="common.settings" />;
}
