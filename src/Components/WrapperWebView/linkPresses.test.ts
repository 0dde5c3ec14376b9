/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { listenToLinkPresses } from './linkPresses';

// Expo's URL for Jest needs the text codecs, which this document environment lacks.
Object.assign(globalThis, { TextDecoder, TextEncoder });

/**
 * One element for each way an address can be found or missing; `press` picks them by id. The SVG
 * link carries only an XLink `href`, so it tests the fallback from the plain attribute.
 */
const PAGE = `<h1>Article</h1>
<p><a id="out" href="https://other.example/terms"><b id="inner">terms</b></a></p>
<p><a id="relative" href="/promotions">promotions</a></p>
<p><a id="top" href="#top-of-page">top</a></p>
<p><a id="plain">no address</a> <span id="text">text</span></p>
<map name="m"><area id="area" href="https://other.example/area" alt="area"></map>
<svg><a id="svg" xlink:href="https://other.example/svg"><text id="svg-text">svg</text></a></svg>`;

/**
 * Builds the page afresh, clicks one element and stops listening before it returns: the document
 * is shared by the cases, and a listener left on it would hear later presses.
 */
function press(id: string): { asked: string[]; isCancelled: boolean } {
  document.body.innerHTML = PAGE;
  const asked: string[] = [];
  const stop = listenToLinkPresses(document, (url) => asked.push(url));
  // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
  // false for every link.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.getElementById(id)?.dispatchEvent(event);
  stop();
  return { asked, isCancelled: event.defaultPrevented };
}

describe('link presses heard from outside a page', () => {
  it.each([
    ['a link', 'out', ['https://other.example/terms']],
    ['a word inside a link', 'inner', ['https://other.example/terms']],
    ['a relative link, resolved', 'relative', ['http://localhost/promotions']],
    ['an area of an image map', 'area', ['https://other.example/area']],
    ['an SVG link', 'svg-text', ['https://other.example/svg']],
  ])('%s goes nowhere and is asked about', (_case, id, asked) => {
    expect(press(id)).toEqual({ asked, isCancelled: true });
  });

  // `#top-of-page` resolves to the document's own address plus a fragment, so the press may
  // scroll; the other two yield no address at all.
  it.each([
    ['a fragment of the page', 'top'],
    ['a link without an address', 'plain'],
    ['plain text', 'text'],
  ])('%s keeps its own press', (_case, id) => {
    expect(press(id)).toEqual({ asked: [], isCancelled: false });
  });

  it('hears nothing once stopped', () => {
    document.body.innerHTML = PAGE;
    const asked: string[] = [];
    // The trailing call stops the listener at once, before the click.
    listenToLinkPresses(document, (url) => asked.push(url))();
    document.getElementById('out')?.click();
    expect(asked).toEqual([]);
  });
});
