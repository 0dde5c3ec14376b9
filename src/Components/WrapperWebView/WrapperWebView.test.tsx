/*
 * Renders the address, form and static-page web views as iframes and checks what each frame is
 * given: its address or document, sandbox, style and the overlay above it. No real page loads
 * here, so the tests call the frame's `onLoad` by hand and move a fake clock to reach the
 * overlay's end. The last block needs no rendering: it feeds plain event objects to
 * `readFrameMessage` and checks which are heard, judged by the sending window, its origin and the
 * data.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Config } from '@/foundation/config';
import { AUTH_SET_TOKEN } from '@/foundation/constants';
import { webViewUrlRef } from '@/foundation/constants/refs';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { readFrameMessage } from './frameBridge';
import { LOADER_HIDE_DELAY } from './useWebViewLoading';
import { WrapperWebViewStaticPage } from './WrapperWebViewStaticPage';
import { WrapperWebViewSubmitForm } from './WrapperWebViewSubmitForm';
import { WrapperWebViewUrl } from './WrapperWebViewUrl';

function frames(): ReactTestInstance[] {
  // A string type matches the host element alone, so a frame counts once and not again for the
  // components around it.
  return screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
}

function frame(): ReactTestInstance {
  // With no frame this is undefined and the caller's read of `props` throws, so a test that
  // expects no frame counts `frames()` instead.
  const [only] = frames();
  return only;
}

/** The style the web view's box has, flattened. */
function boxStyle(): Record<string, unknown> {
  // Style arrays may be nested and hold empty entries. Later entries overwrite earlier ones, which
  // is also how React Native merges them.
  return Object.assign({}, ...[frame().parent?.props.style].flat(Infinity).filter(Boolean));
}

/** The page a form web view's frame holds, as a document of its own. */
function formPage(): string {
  const src: string = frame().props.src;
  // The first comma ends the data address's header; commas of the page itself are percent-encoded,
  // so the cut cannot fall inside it.
  return decodeURIComponent(src.slice(src.indexOf(',') + 1));
}

/**
 * The query form gives null instead of throwing, so it can prove the overlay's absence as well as
 * its presence.
 */
const loader = () => screen.queryByLabelText('Loading...');

describe('the web views', () => {
  // The fake clock has to be in place before a test renders, or the overlay's timer would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cover the page until 500 ms after its first load, then never again', () => {
    renderWithProviders(
      <WrapperWebViewUrl url="https://game.example/" style={{ marginTop: -20 }} />,
      {
        withNavigation: false,
      },
    );
    expect(frame().props.src).toBe('https://game.example/');
    expect(loader()).toBeTruthy();
    expect(boxStyle()).toMatchObject({ opacity: 0 });
    // Until the overlay goes, the caller's style is held back: the margin of -20 appears only in
    // the last check of the first load.
    expect(boxStyle().marginTop).toBeUndefined();

    act(() => frame().props.onLoad());
    // One millisecond short of the delay the overlay must still stand; the next one removes it,
    // which pins the exact boundary.
    act(() => jest.advanceTimersByTime(LOADER_HIDE_DELAY - 1));
    expect(loader()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(loader()).toBeNull();
    expect(boxStyle()).toMatchObject({ marginTop: -20 });

    // A frame fires load again for each page it moves on to. The full delay is run once more so
    // that a timer started by this load would show its effect.
    act(() => frame().props.onLoad());
    act(() => jest.advanceTimersByTime(LOADER_HIDE_DELAY));
    expect(loader()).toBeNull();
  });

  it('name the address web view in the shared reference while it is mounted', () => {
    const element = { tagName: 'IFRAME' };
    const view = renderWithProviders(<WrapperWebViewUrl url="https://game.example/" />, {
      withNavigation: false,
      // The test renderer has no DOM and gives null refs by default. This object stands for the
      // frame, so the identity check follows the ref from the iframe up to the shared reference.
      createNodeMock: (node) => (node.type === 'iframe' ? element : null),
    });
    expect(webViewUrlRef.current).toBe(element);
    view.unmount();
    expect(webViewUrlRef.current).toBeNull();
  });

  // The capitals in the second address check that the scheme is refused whatever its case.
  it.each(['javascript:alert(document.cookie)', 'DATA:text/html,<b>x</b>', 'file:///etc/hosts'])(
    'show nothing of the address %j',
    (url) => {
      renderWithProviders(<WrapperWebViewUrl url={url} />, { withNavigation: false });
      // The iframe itself is still drawn, since a source was given; a refused address only leaves
      // it without anything to load.
      expect(frame().props.src).toBeUndefined();
      expect(frame().props.srcDoc).toBeUndefined();
    },
  );

  it('build a form page only from HTML, keep the last one, and resolve it against the front end', () => {
    const view = renderWithProviders(<WrapperWebViewSubmitForm html="" />, {
      withNavigation: false,
    });
    expect(frames()).toHaveLength(0);

    view.rerender(<WrapperWebViewSubmitForm html='<form action="/pay"></form>' />);
    const page = formPage();
    // The template knows no base address; `withFrameBridge` adds this element, and `/pay` resolves
    // against it.
    expect(page).toContain(`<base href="${Config.FRONT_END_HOST}">`);
    expect(page).toContain('<div class="content hidden"><form action="/pay"></form></div>');

    view.rerender(<WrapperWebViewSubmitForm html="" />);
    // An unchanged page also keeps the frame's key, so the frame is not remounted and a payment
    // under way is not lost.
    expect(formPage()).toBe(page);
  });

  it('run a form page as a document without an origin, whose next pages keep their own', () => {
    renderWithProviders(<WrapperWebViewSubmitForm html='<form action="/pay"></form>' />, {
      withNavigation: false,
    });
    expect(frame().props.src).toMatch(/^data:text\/html;/);
    // A `srcDoc` would outrank `src` and, with `allow-same-origin`, run the form page in the app's
    // own origin.
    expect(frame().props.srcDoc).toBeUndefined();
    expect(frame().props.sandbox).toBe('allow-scripts allow-forms allow-same-origin');
  });

  it('run CMS pages with no script or form of their own, and rebuild them on a log-in', () => {
    const { store } = renderWithProviders(
      <WrapperWebViewStaticPage html='<a class="btn-cta" data-type="login">Log in</a>' />,
      { withNavigation: false },
    );
    expect(frame().props.sandbox).toBe('allow-same-origin');
    // Only the rule for log-in and sign-up buttons uses this value. The later check includes
    // `!important`, so the plain `.hidden` rule cannot satisfy it.
    expect(frame().props.srcDoc).toContain('display: inline-block;');

    act(() => {
      store.dispatch({ type: AUTH_SET_TOKEN, payload: 'token' });
    });
    expect(frame().props.srcDoc).toContain('display: none !important;');
  });
});

describe('messages from a frame', () => {
  // Windows are compared by identity, so two separate empty objects are enough to tell them apart.
  const own = {} as Window;
  const other = {} as Window;
  const front = new URL(Config.FRONT_END_HOST).origin;
  const provider = 'https://pay.provider.example';
  const result = `${front}/account/deposit/result?transactionId=5005`;
  const location = (url: string) => ({ type: 'wrapper-web-view:location', url });

  // Each row holds a name, the sending window, its origin, the data and the expected reading. Text
  // and navigation requests need only the right window; a location also needs the front end's
  // origin for both sender and address. The string 'null' is what a browser reports for a page
  // without an origin, and a `tel:` address has none to compare either.
  it.each([
    [
      'its own frame posting text',
      own,
      provider,
      'pm-CloseMyGame',
      { kind: 'message', data: 'pm-CloseMyGame' },
    ],
    ['another window posting text', other, front, 'pm-CloseMyGame', null],
    ['a window-less source', null, front, 'hello', null],
    [
      'its own frame asking to go somewhere',
      own,
      'null',
      { type: 'wrapper-web-view:navigate', url: 'tel:123' },
      { kind: 'navigate', url: 'tel:123' },
    ],
    [
      'another window asking to go somewhere',
      other,
      'null',
      { type: 'wrapper-web-view:navigate', url: 'https://x.example/' },
      null,
    ],
    [
      'a front-end page of its own frame saying where it is',
      own,
      front,
      location(result),
      { kind: 'location', url: result },
    ],
    ['a front-end page of another window saying where it is', other, front, location(result), null],
    ['a provider page in its own frame naming the result', own, provider, location(result), null],
    ['a sandboxed page in its own frame naming the result', own, 'null', location(result), null],
    ['a front-end page naming a telephone number', own, front, location('tel:+6328000000'), null],
    [
      'a front-end page naming another site',
      own,
      front,
      location(`${provider}/account/deposit/result`),
      null,
    ],
    ['its own frame posting an object', own, front, { type: 'deposit' }, null],
  ])('%s: %j', (_case, source, origin, data, expected) => {
    expect(readFrameMessage({ source: source as Window | null, origin, data }, own)).toEqual(
      expected,
    );
  });

  it('hears nothing while the frame has no window', () => {
    expect(readFrameMessage({ source: own, origin: front, data: 'x' }, null)).toBeNull();
  });
});
