import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type PersonalDetailsParams = undefined;

/** Stands in for the personal details until it is built. */
export function PersonalDetailsContainer() {
  return <ScreenPlaceholder titleKey="account.profile.title" />;
}
