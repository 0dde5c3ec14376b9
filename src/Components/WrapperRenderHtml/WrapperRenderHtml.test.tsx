import { render, screen } from '@testing-library/react-native';
import Color from 'color';
import { PaperProvider } from 'react-native-paper';

import { COLORS } from '@/foundation/constants';
import { CAPTION_ALPHA, colorAlpha } from '@/foundation/utils';
import { DarkTheme, LightTheme } from '@/theme';

import { WrapperRenderHtml } from './WrapperRenderHtml';

// The renderer's entity encoder ships as an ES module only, which the Jest setup does not
// transform; it is used to write HTML back out, never while drawing.
jest.mock('stringify-entities', () => ({ stringifyEntities: (text: string) => text }));

const HTML = '<h2>Terms</h2><p>Wagering applies, <a href="https://x.test">see more</a>.</p>';

function renderHtml(caption?: boolean, theme = DarkTheme) {
  render(
    <PaperProvider theme={theme}>
      <WrapperRenderHtml source={{ html: HTML }} contentWidth={320} caption={caption} />
    </PaperProvider>,
  );
}

describe('WrapperRenderHtml', () => {
  test.each([
    ['in the text colour', false, COLORS.white500],
    ['as a dimmed caption', true, colorAlpha(COLORS.white500, CAPTION_ALPHA)],
  ])('draws paragraphs %s', (_case, caption, color) => {
    renderHtml(caption);
    expect(screen.getByText('Terms')).toHaveStyle({ color: COLORS.white500 });
    expect(screen.getByText(/^Wagering applies/)).toHaveStyle({ color });
  });

  test.each([
    ['dark', DarkTheme],
    ['light', LightTheme],
  ])('draws links readable on the %s background', (_theme, theme) => {
    renderHtml(false, theme);
    const { color } = screen
      .getByText('see more')
      .props.style.reduce((merged: object, part: object) => ({ ...merged, ...part }), {});
    expect(Color(String(color)).contrast(Color(theme.colors.background))).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
