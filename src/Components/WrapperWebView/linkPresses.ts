import { useCallback, useEffect, useRef, type RefObject } from 'react';

const XLINK = 'http://www.w3.org/1999/xlink';

function resolve(href: string, base: string): string {
  try {
    return new URL(href, base).href;
  } catch {
    return href;
  }
}

/**
 * The address of the link that holds `target`, resolved as the browser resolves it; null when
 * the press is on no link. HTML links and areas, and SVG links (plain or XLink `href`), count.
 */
function linkAddressOf(target: EventTarget | null): string | null {
  const closest = (target as Element | null)?.closest;
  if (typeof closest !== 'function') return null;
  const link = (target as Element).closest('a, area');
  if (!link) return null;
  const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
  if (href === null) return null;
  const resolved = (link as { href?: unknown }).href;
  return typeof resolved === 'string' ? resolved : resolve(href, link.baseURI);
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

/** A fragment of the document itself: the press only scrolls. */
function isWithinPage(address: string, documentUrl: string): boolean {
  return address.includes('#') && withoutFragment(address) === withoutFragment(documentUrl);
}

/**
 * Hears every link press in `document` from outside it (the frame runs no script of its own):
 * the press goes nowhere, and `onPress` gets the address to decide on. Presses on a fragment of
 * the page itself keep their scroll. Returns the function that stops listening.
 */
export function listenToLinkPresses(
  document: Document,
  onPress: (url: string) => void,
): () => void {
  const listener = (event: Event) => {
    const address = linkAddressOf(event.target);
    if (address === null || isWithinPage(address, document.URL)) return;
    event.preventDefault();
    onPress(address);
  };
  document.addEventListener('click', listener, true);
  return () => document.removeEventListener('click', listener, true);
}

/**
 * For a frame of static content: the function to call each time the frame has loaded, which
 * hears the link presses of the document it now holds and hands their addresses to `onPress`
 * (the latest one given). It stops listening when the frame loads again or the view goes.
 */
export function useLinkPresses(
  frameRef: RefObject<HTMLIFrameElement | null>,
  isEnabled: boolean,
  onPress: (url: string) => void,
): () => void {
  const pressRef = useRef(onPress);
  const stopRef = useRef<(() => void) | null>(null);
  useEffect(() => {
    pressRef.current = onPress;
  }, [onPress]);
  useEffect(
    () => () => {
      stopRef.current?.();
      stopRef.current = null;
    },
    [],
  );
  return useCallback(() => {
    stopRef.current?.();
    stopRef.current = null;
    if (!isEnabled) return;
    let document: Document | null | undefined;
    try {
      document = frameRef.current?.contentDocument;
    } catch {
      // A page of another origin cannot be reached; it came from a press the rule allowed.
    }
    if (!document) return;
    stopRef.current = listenToLinkPresses(document, (url) => pressRef.current(url));
  }, [frameRef, isEnabled]);
}
