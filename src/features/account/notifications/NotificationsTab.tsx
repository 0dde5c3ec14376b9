import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type NotificationsTabParams = undefined;

/** Stands in for the notifications tab until it is built. */
export function NotificationsTab() {
  return <ScreenPlaceholder titleKey="tab.notifications" isTab />;
}
