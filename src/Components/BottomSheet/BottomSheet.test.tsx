/*
 * Checks when the sheet is visible and when its rows can be reached, which are two separate
 * states. The animation callback is called by hand for the start of a movement, while the ref's
 * `expand` and `close` stand for its end.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { WrapperText } from '@/Components/WrapperText';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

/**
 * Undefined means drawn: the hiding style is then absent and this test passes no style of its own.
 */
const opacity = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(GorhomBottomSheet).props.style)?.opacity;

describe('BottomSheet', () => {
  it('is drawn from the moment it starts to rise until it is all the way down again', () => {
    const sheet = createRef<BottomSheetHandle>();
    renderWithProviders(
      <BottomSheet ref={sheet} snapPoints={['50%']}>
        <WrapperText>English</WrapperText>
      </BottomSheet>,
      { withNavigation: false },
    );
    expect(opacity()).toBe(0);

    // Rising: drawn, while its rows wait until it comes to rest.
    act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onAnimate(-1, 0, 0, 0));
    expect(opacity()).toBeUndefined();
    // The rows are rendered but marked hidden from accessibility, and the query skips such
    // elements.
    expect(screen.queryByText('English')).toBeNull();

    act(() => sheet.current?.expand());
    expect(screen.getByText('English')).toBeOnTheScreen();

    // Sliding down it stays drawn; once down it is not.
    act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onAnimate(0, -1, 0, 0));
    // An animation towards -1 changes nothing; only the change to index -1 hides the sheet.
    expect(opacity()).toBeUndefined();
    act(() => sheet.current?.close());
    expect(opacity()).toBe(0);
  });
});
