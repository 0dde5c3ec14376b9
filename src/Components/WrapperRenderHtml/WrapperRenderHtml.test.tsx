/*
 * Draws small pieces of HTML through the real renderer and checks two things: the colours that the
 * theme and the `caption` flag give to headings, paragraphs and links, and where a pressed link
 * goes. For the links, the in-app redirect and the system's `openURL` are both mocked, so a press
 * leaves nothing but recorded calls to compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Color from 'color';
import { Linking } from 'react-native';

import { Config } from '@/foundation/config';
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';

import { COLORS } from '@/foundation/constants';
import { CAPTION_ALPHA, colorAlpha } from '@/theme/textStyle';
import { DarkTheme, LightTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { WrapperRenderHtml } from './WrapperRenderHtml';

// The renderer's entity encoder ships as an ES module only, which the Jest setup does not
// transform; it is used to write HTML back out, never while drawing.
jest.mock('stringify-entities', () => ({ stringifyEntities: (text: string) => text }));
jest.mock('@/core/links/handleRedirectUrl', () => ({
  handleRedirectUrl: jest.fn(() => Promise.resolve()),
}));

const HTML = '<h2>Terms</h2><p>Wagering applies, <a href="https://x.test">see more</a>.</p>';

function renderHtml(caption?: boolean, theme = DarkTheme) {
  render(
    <KitThemeProvider theme={theme}>
      <WrapperRenderHtml source={{ html: HTML }} contentWidth={320} caption={caption} />
    </KitThemeProvider>,
  );
}

describe('WrapperRenderHtml', () => {
  test.each([
    ['in the text colour', false, COLORS.white500],
    ['as a dimmed caption', true, colorAlpha(COLORS.white500, CAPTION_ALPHA)],
  ])('draws paragraphs %s', (_case, caption, color) => {
    renderHtml(caption);
    // The heading is expected in the full text colour in both cases, as the caption style dims
    // paragraphs only.
    expect(screen.getByText('Terms')).toHaveStyle({ color: COLORS.white500 });
    expect(screen.getByText(/^Wagering applies/)).toHaveStyle({ color });
  });

  test.each([
    ['dark', DarkTheme],
    ['light', LightTheme],
  ])('draws links readable on the %s background', (_theme, theme) => {
    renderHtml(false, theme);
    // The style arrives as an array of parts; merging them from left to right lets the later
    // colour win, as it does on screen.
    const { color } = screen
      .getByText('see more')
      .props.style.reduce((merged: object, part: object) => ({ ...merged, ...part }), {});
    // WCAG AA asks for a contrast of at least 4.5:1 for text of normal size.
    expect(Color(String(color)).contrast(Color(theme.colors.background))).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});

describe('WrapperRenderHtml links', () => {
  const FRONT_END = `${Config.FRONT_END_HOST}/promotions/welcome-bonus`;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(handleRedirectUrl).mockClear();
    // Spying again on a method that is already spied returns the same mock, so its earlier calls
    // are cleared before each case.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The last column names the expected handler: the app's redirect, the system, or neither. The
  // look-alike host begins with the full front-end address, so a plain prefix comparison would
  // wrongly route it.
  it.each<[string, string, 'routed' | 'system' | 'nothing']>([
    ['a front-end link', FRONT_END, 'routed'],
    ['a look-alike host', `${Config.FRONT_END_HOST}.evil.test/promotions`, 'nothing'],
    ['another web site', 'https://other.example/page', 'nothing'],
    ['script', 'javascript:alert(1)', 'nothing'],
    ['a data address', 'data:text/html,<b>x</b>', 'nothing'],
    ['a local file', 'file:///data/data/app/secret', 'nothing'],
    ['a content address', 'content://media/external/images/1', 'nothing'],
    ["another app's scheme", 'myapp://open/wallet', 'nothing'],
    ['a telephone number', 'tel:+639171234567', 'system'],
    ['a mail address', 'mailto:help@example.com', 'system'],
  ])('%s: %s is %s', async (_case, href, outcome) => {
    render(
      <KitThemeProvider theme={LightTheme}>
        <WrapperRenderHtml source={{ html: `<p><a href="${href}">the link</a></p>` }} />
      </KitThemeProvider>,
    );
    fireEvent.press(screen.getByText('the link'));
    // The handler may finish after the press returns, so pending timers and promises are run
    // before the mocks are read.
    await act(() => jest.runAllTimersAsync());
    // Both mocks are compared in each case: a routed link must not reach the system too, and
    // 'nothing' requires two empty lists.
    expect(jest.mocked(handleRedirectUrl).mock.calls).toEqual(outcome === 'routed' ? [[href]] : []);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(outcome === 'system' ? [[href]] : []);
  });
});
