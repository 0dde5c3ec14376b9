import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type MoreTabParams = undefined;

/** Stands in for the More tab until it is built. */
export function MoreTab() {
  return <ScreenPlaceholder titleKey="tab.more" isTab />;
}
