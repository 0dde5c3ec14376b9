import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type SlotsTabParams = undefined;

/** Stands in for the Slots tab until it is built. */
export function SlotsTab() {
  return <ScreenPlaceholder titleKey="tab.slots" isTab />;
}
