import { Config } from '@/foundation/config';

/** Marks the bridge's navigation requests apart from the page's own messages. */
export const NAVIGATE_MESSAGE = 'wrapper-web-view:navigate';
/**
 * A page the frame has arrived at says where it is. The browser hides the address of a page on
 * another site, so a page of the front end that the app must act on (the deposit result a
 * provider returns to) posts this from inside the frame, as {type, url: its own address}.
 */
export const LOCATION_MESSAGE = 'wrapper-web-view:location';

export interface NavigateMessage {
  type: typeof NAVIGATE_MESSAGE | typeof LOCATION_MESSAGE;
  url: string;
}

function isAddressMessage(data: unknown, type: NavigateMessage['type']): data is NavigateMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === type &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}

/**
 * Runs first in a page given as HTML: the phone's message channel (`ReactNativeWebView`) as a
 * post to the app's window, and link clicks turned into navigation requests that the app
 * answers with its link policy. Links within the page (#...) and clicks a page handles itself
 * (default prevented) are left alone.
 */
const BRIDGE_SCRIPT = `<script>(function () {
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { app.postMessage(String(data), '*'); }
  };
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link || link.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    app.postMessage({ type: '${NAVIGATE_MESSAGE}', url: link.href }, '*');
  });
})();</script>`;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page with `head` placed first in its head (or at its start when it has none). */
function withHeadFirst(html: string, head: string): string {
  const opening = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html);
  if (opening) {
    const end = opening.index + opening[0].length;
    return `${html.slice(0, end)}${head}${html.slice(end)}`;
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return `${doctype[0]}${head}${html.slice(doctype[0].length)}`;
  return `${head}${html}`;
}

function baseElement(baseUrl: string | undefined): string {
  return baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
}

/** The page with the bridge (and its base address) placed first in its head. */
export function withFrameBridge(html: string, baseUrl?: string): string {
  return withHeadFirst(html, `${baseElement(baseUrl)}${BRIDGE_SCRIPT}`);
}

/** The page with its base address, for a frame whose links the app hears from outside. */
export function withBase(html: string, baseUrl?: string): string {
  return baseUrl ? withHeadFirst(html, baseElement(baseUrl)) : html;
}

export type FrameMessage =
  | { kind: 'message'; data: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'location'; url: string };

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * A location is believed only from a page of the front end, naming an address of the front end:
 * any page the frame moves on to (a provider's) can post, and the browser's own word on the
 * sender's origin is what tells them apart.
 */
function isFrontEndLocation(origin: unknown, url: string): boolean {
  const frontEnd = originOf(Config.FRONT_END_HOST);
  return frontEnd !== null && origin === frontEnd && originOf(url) === frontEnd;
}

/**
 * What a posted message means to the web view whose frame has the window `frameWindow`: only
 * that frame is heard; its texts are the page's messages, the bridge's requests are
 * navigations, and a front-end page's word of its own address is a location. Anything else is
 * dropped.
 */
export function readFrameMessage(
  event: Pick<MessageEvent, 'source' | 'data' | 'origin'>,
  frameWindow: Window | null | undefined,
): FrameMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (typeof event.data === 'string') return { kind: 'message', data: event.data };
  if (isAddressMessage(event.data, NAVIGATE_MESSAGE)) {
    return { kind: 'navigate', url: event.data.url };
  }
  if (isAddressMessage(event.data, LOCATION_MESSAGE)) {
    return isFrontEndLocation(event.origin, event.data.url)
      ? { kind: 'location', url: event.data.url }
      : null;
  }
  return null;
}
