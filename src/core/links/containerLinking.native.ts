import type { DocumentTitleOptions, LinkingOptions, ParamListBase } from '@react-navigation/native';

import { Config } from '@/foundation/config';

import { handleRedirectUrl } from './handleRedirectUrl';

/**
 * The navigation container's linking configuration on the phone: its own link handling is off,
 * so every link reaches the screens through `handleRedirectUrl` and its checks.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: false,
  prefixes: [`https://${Config.DEEP_LINK_HOST}`],
};

/** A phone has no tab title. */
export const documentTitle: DocumentTitleOptions = { enabled: false };

/** Nothing on the phone follows the language for a title. */
export function useTitleLanguage(): void {}

/** The address that started the app, routed by the link router. */
export function routeStartAddress(url: string | null): Promise<void> {
  return handleRedirectUrl(url);
}
