/* eslint-disable @typescript-eslint/no-require-imports -- each window size needs a module set of its own, loaded after the size is pinned */
import { StyleSheet } from 'react-native';

import { Typography } from '@/theme';

describe('WrapperText font scaling', () => {
  // The window is read once when the scaling helpers load, so each size gets a fresh module set.
  test.each([
    [375, 20, 20],
    [750, 20, 30],
    [750, undefined, Typography.base.fontSize * 1.5],
  ])('on a window %i wide, a style size of %p shows as %p', (width, fontSize, expected) => {
    jest.isolateModules(() => {
      require('@/foundation/window').WindowTestControl.setWindowSize({ width, height: 812 });
      const { render: isolatedRender } = require('@testing-library/react-native/pure');
      const { ThemeProvider: Provider } = require('@/theme/themeContext');
      const { DarkTheme: theme } = require('@/theme');
      const { WrapperText: Text } = require('./WrapperText');
      const { createElement } = require('react');

      const view = isolatedRender(
        createElement(
          Provider,
          { value: theme },
          createElement(Text, { testID: 'text', style: fontSize ? { fontSize } : undefined }, 'x'),
        ),
      );
      expect(StyleSheet.flatten(view.getByTestId('text').props.style).fontSize).toBe(expected);
      view.unmount();
    });
  });
});
