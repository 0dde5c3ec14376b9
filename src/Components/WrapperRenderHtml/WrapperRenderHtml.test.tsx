import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { COLORS } from '@/foundation/constants';
import { colorAlpha } from '@/foundation/utils';
import { DarkTheme } from '@/theme';

import { WrapperRenderHtml } from './WrapperRenderHtml';

// The renderer's entity encoder ships as an ES module only, which the Jest setup does not
// transform; it is used to write HTML back out, never while drawing.
jest.mock('stringify-entities', () => ({ stringifyEntities: (text: string) => text }));

function renderHtml(caption?: boolean) {
  render(
    <PaperProvider theme={DarkTheme}>
      <WrapperRenderHtml
        source={{ html: '<h2>Terms</h2><p>Wagering applies.</p>' }}
        contentWidth={320}
        caption={caption}
      />
    </PaperProvider>,
  );
}

describe('WrapperRenderHtml', () => {
  test.each([
    ['in the text colour', false, COLORS.white500],
    ['as a caption at half alpha', true, colorAlpha(COLORS.white500, 0.5)],
  ])('draws paragraphs %s', (_case, caption, color) => {
    renderHtml(caption);
    expect(screen.getByText('Terms')).toHaveStyle({ color: COLORS.white500 });
    expect(screen.getByText('Wagering applies.')).toHaveStyle({ color });
  });
});
