/**
 * A strict reader of absolute addresses. React Native's own `URL` reads host and port with loose
 * patterns, so addresses are read here instead. Anything a browser might read differently
 * (white space, back-slashes, user info, non-ASCII or bracketed hosts) is refused rather than
 * guessed at, so an accepted address means the same thing to us and to the web view.
 */

export interface ParsedAddress {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case. */
  host: string;
  /** The port when written and not the scheme's default; else null. */
  port: number | null;
  /** As written, "" when there is none. */
  path: string;
  /** The text after "?" (without the fragment), "" when there is none. */
  query: string;
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const AUTHORITY = /^([A-Za-z0-9._~-]+)(?::(\d*))?$/;
// Browsers drop leading and trailing control characters and spaces before reading an address.
const OUTER_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// ...and skip tabs and newlines inside it, and read "\" as "/": refuse both.
const REFUSED = /[\u0000-\u0020\u007f\\]/;

export function parseAddress(text: string): ParsedAddress | null {
  const address = text.replace(OUTER_SPACE, '');
  if (REFUSED.test(address)) return null;
  const parts = ADDRESS.exec(address);
  if (!parts) return null;
  const [, rawScheme, authority, path, query = ''] = parts;
  const hostAndPort = AUTHORITY.exec(authority);
  if (!hostAndPort) return null;
  const scheme = rawScheme.toLowerCase();
  const host = hostAndPort[1].toLowerCase();
  let port: number | null = null;
  if (hostAndPort[2]) {
    port = Number(hostAndPort[2]);
    if (port > 65535) return null;
    if (port === DEFAULT_PORTS[scheme]) port = null;
  }
  return { scheme, host, port, path, query };
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Query values by name, decoded; the first of repeated names wins. */
export function parseQuery(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decode(pair.slice(separator + 1));
    if (!Object.prototype.hasOwnProperty.call(values, name)) {
      Object.defineProperty(values, name, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return values;
}
