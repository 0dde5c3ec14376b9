/*
 * Checks what WrapperText hands to the text control: the default line limit, the style its flags
 * give, and when the memo comparison lets it draw again. The react-native module is replaced by
 * one whose `Text` counts its renders, and the counter is cleared before each test so that the
 * counts start from zero.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@/foundation/constants';
import { CAPTION_ALPHA, colorAlpha } from '@/theme/textStyle';
import { DarkTheme } from '@/theme';
import { ThemeProvider } from '@/theme/themeContext';

import { WrapperText } from './WrapperText';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name outside variables only when
 * they start with `mock`. The counter is first touched when a text renders, by which time it is
 * assigned.
 */
const mockTextRenders = jest.fn();

// Counts how often the text control is drawn, to see the memo rule at work.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const CountedText = (props: object) => {
    mockTextRenders();
    return createElement(actual.Text, props);
  };
  // The real module stays as the prototype, so its lazy getters run only when something reads
  // them; a spread would run them all. The own `Text` property hides the real one.
  return Object.create(actual, { Text: { value: CountedText } });
});

function renderText(props: ComponentProps<typeof WrapperText>) {
  return render(
    <ThemeProvider value={DarkTheme}>
      <WrapperText testID="text" {...props} />
    </ThemeProvider>,
  );
}

const styleOf = (): TextStyle => StyleSheet.flatten(screen.getByTestId('text').props.style);

beforeEach(() => mockTextRenders.mockClear());

describe('WrapperText', () => {
  test('cuts a text after two lines unless told otherwise', () => {
    renderText({ children: 'A long text' });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });

  test('caption with a colour flag takes the flag colour; caption with opacity keeps the caption alpha', () => {
    renderText({ caption: true, primary: true, children: 'x' });
    expect(styleOf()).toMatchObject({ fontSize: expect.any(Number), color: COLORS.primary500 });
    // The flags shape the style only; the text control never receives them.
    expect(screen.getByTestId('text').props).not.toHaveProperty('primary');
    expect(screen.getByTestId('text').props).not.toHaveProperty('caption');

    // The first text has to go before the second is rendered, as both carry the same test id.
    screen.unmount();
    renderText({ caption: true, opacity: 0.5, children: 'x' });
    expect(styleOf().color).toBe(colorAlpha(COLORS.white500, CAPTION_ALPHA));
  });

  test('is drawn again for new content, but not for a new handler alone', () => {
    const view = render(
      <ThemeProvider value={DarkTheme}>
        <WrapperText testID="text" onPress={() => {}}>
          Balance
        </WrapperText>
      </ThemeProvider>,
    );
    expect(mockTextRenders).toHaveBeenCalledTimes(1);

    // The arrow function is a new one here, but JSON text leaves functions out, so the properties
    // compare as equal and the count stays at 1.
    view.rerender(
      <ThemeProvider value={DarkTheme}>
        <WrapperText testID="text" onPress={() => {}}>
          Balance
        </WrapperText>
      </ThemeProvider>,
    );
    expect(mockTextRenders).toHaveBeenCalledTimes(1);

    // The content goes from Balance to Bonus, which the comparison does see, so the count moves
    // from 1 to 2.
    view.rerender(
      <ThemeProvider value={DarkTheme}>
        <WrapperText testID="text">Bonus</WrapperText>
      </ThemeProvider>,
    );
    expect(mockTextRenders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bonus')).toBeTruthy();
  });
});
