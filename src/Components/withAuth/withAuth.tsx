import type { ComponentType } from 'react';

import { getKitServices } from '@/Components/KitServices/kitServices';

export interface AuthProps {
  isLoggedIn: boolean;
  isLoading: boolean;
}

/** Hands the log-in state of the store to a screen or bar; a caller's values never win. */
export function withAuth<Props extends AuthProps>(Component: ComponentType<Props>) {
  function WithAuth(props: Omit<Props, keyof AuthProps> & Partial<AuthProps>) {
    const services = getKitServices();
    const isLoggedIn = services.useIsLoggedIn();
    const isLoading = services.useAuthLoading();
    return <Component {...(props as Props)} isLoggedIn={isLoggedIn} isLoading={isLoading} />;
  }
  WithAuth.displayName = `withAuth(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAuth;
}
