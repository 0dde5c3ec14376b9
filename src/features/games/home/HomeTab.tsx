import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type HomeTabParams = undefined;

/** Stands in for the Home tab until it is built. */
export function HomeTab() {
  return <ScreenPlaceholder titleKey="tab.home" isTab />;
}
