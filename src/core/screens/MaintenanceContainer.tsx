import { ScreenPlaceholder } from './ScreenPlaceholder';

export function MaintenanceContainer() {
  return <ScreenPlaceholder titleKey="common.loading" isTab />;
}
