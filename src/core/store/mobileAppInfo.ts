/**
 * The version information of the installer package, as the server's CMS settings carry it. Kept
 * in a module of its own (no imports) so that the `app` slice's selectors and the settings actions
 * both use it without an import cycle.
 */
export interface MobileAppInfo {
  download_size: string;
  force_update: boolean;
  name: string;
  title: string;
  url: string;
  version_code: number | string;
  version_name: string;
  whats_new: string;
  button_label: string;
  /** The installer's file name; "" unless name, version name and version code are all set. */
  file_name: string;
}

type RawMobileAppInfo = Partial<Record<keyof MobileAppInfo, unknown>>;

// "Set" means present and neither empty, 0, false nor null.
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function text(value: unknown): string {
  return isSet(value) ? String(value) : '';
}

/** Every field is always present; a missing or empty raw record gives the empty defaults. */
export function parseMobileAppInfo(raw?: unknown): MobileAppInfo {
  const info: RawMobileAppInfo =
    raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as RawMobileAppInfo) : {};
  const name = text(info.name);
  const versionName = text(info.version_name);
  const versionCode = isSet(info.version_code) ? (info.version_code as number | string) : 0;
  return {
    download_size: text(info.download_size),
    force_update: info.force_update === true,
    name,
    title: text(info.title),
    url: text(info.url),
    version_code: versionCode,
    version_name: versionName,
    whats_new: text(info.whats_new),
    button_label: text(info.button_label),
    file_name:
      name !== '' && versionName !== '' && isSet(info.version_code)
        ? `${name}-v${versionName}.${String(versionCode)}.apk`
        : '',
  };
}
