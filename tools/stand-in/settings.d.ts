/**
 * One shared settings object; `followListeningUrl` changes its addresses in place for every
 * importer.
 */
export const settings: {
  username: string;
  password: string;
  publicUrl: string;
  installerUrl: string;
  updateMode: string;
  kycMode: string;
};
export function followListeningUrl(listeningUrl: string): void;
export function vendorOrigin(): string;
