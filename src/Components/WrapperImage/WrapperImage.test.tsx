/*
 * Renders `WrapperImage` with different kinds of source and tells its branches apart by what
 * reaches the drawn picture: the cache policy and the picture style mark a network address. The
 * helper's query returns null rather than throwing, so it also serves the case where no picture is
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { WrapperImage, type WrapperImageProps } from './WrapperImage';

/**
 * React Native refers to a bundled picture by a number, and a number carries no `uri`.
 */
const LOCAL_PICTURE = 7;
const imageStyle = { opacity: 0.5 };

function renderImage(source: WrapperImageProps['source']) {
  render(
    <KitThemeProvider theme={DarkTheme}>
      <WrapperImage testID="picture" source={source} imageStyle={imageStyle} />
    </KitThemeProvider>,
  );
  // An unlabelled picture is decoration, hidden from screen readers.
  return screen.queryByTestId('picture', { includeHiddenElements: true });
}

describe('WrapperImage', () => {
  test('loads a network address through the cache, with the picture style', () => {
    const picture = renderImage({ uri: 'https://cdn.example.com/game.png' });
    expect(picture?.props.cachePolicy).toBe('memory-disk');
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject(imageStyle);
  });

  test.each([
    ['an empty address', { uri: '' }],
    ['a local picture', LOCAL_PICTURE],
  ])('draws %s as it is, without the picture style', (_case, source) => {
    const picture = renderImage(source);
    expect(picture).not.toBeNull();
    expect(StyleSheet.flatten(picture?.props.style)).not.toMatchObject(imageStyle);
  });

  test('an address that is no text leaves only the background', () => {
    // The cast gets a number past the type. Being neither undefined nor empty, it skips the local
    // branch, then fails the text check.
    expect(renderImage({ uri: 42 as unknown as string })).toBeNull();
  });
});
