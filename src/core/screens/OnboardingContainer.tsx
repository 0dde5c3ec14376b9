import { ScreenPlaceholder } from './ScreenPlaceholder';

export function OnboardingContainer() {
  return <ScreenPlaceholder titleKey="onboarding.title" isTab />;
}
