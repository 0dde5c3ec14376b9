/*
 * Renders kit controls inside the app's providers, without navigation, and checks what assistive
 * technology gets from them. Role queries skip hidden elements by default, so a null result means
 * hidden or absent; where the difference matters, a second query with includeHiddenElements shows
 * that the element is still mounted. Presses go through the element found by role, which ties the
 * announced control to its handler. The sheet and the floating actions are also followed through
 * opening, closing or both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet';
import { FABGroup } from '@/Components/FABGroup';
import { WrapperButton } from '@/Components/WrapperButton';
import { WrapperCheckbox } from '@/Components/WrapperCheckbox';
import { WrapperIconButton } from '@/Components/WrapperIconButton';
import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple';
import { WrapperText } from '@/Components/WrapperText';

import { renderWithProviders } from '../../test/renderWithProviders';

// Each control is found as a screen reader meets it: by role, name and state.
const render = (element: React.ReactElement) =>
  renderWithProviders(element, { withNavigation: false });

describe('the kit as a screen reader meets it', () => {
  test('a button is named by its label and says when it is disabled', () => {
    render(
      <>
        <WrapperButton primary>Deposit</WrapperButton>
        <WrapperButton disabled>Withdraw</WrapperButton>
      </>,
    );
    // Name and state sit in one query, so a button with the right label but the wrong disabled
    // state is not found.
    expect(screen.getByRole('button', { name: 'Deposit', disabled: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Withdraw', disabled: true })).toBeOnTheScreen();
  });

  test('a busy button says so after its name, and its spinner is no element of its own', () => {
    render(
      <WrapperButton primary loading disabled>
        Confirm
      </WrapperButton>,
    );
    // The state is part of the name: label "Confirm" plus the busy text gives "Confirm,
    // Loading...".
    expect(
      screen.getByRole('button', { name: 'Confirm, Loading...', disabled: true }),
    ).toBeOnTheScreen();
    // queryByRole returns null where getByRole would throw, so it is the one to use for asserting
    // absence.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('an icon button is named by its translated label, not by its glyph', () => {
    const onPress = jest.fn();
    render(<WrapperIconButton name="close" accessibilityLabel="Close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the title's words, then checked, then disabled; the two rows cover both values
  // of each flag, but not all four pairs.
  test.each([
    ['ticked', true, false],
    ['empty and disabled', false, true],
  ])('a checkbox %s says so', (_case, checked, disabled) => {
    render(
      <WrapperCheckbox
        checked={checked}
        disabled={disabled}
        onPress={jest.fn()}
        accessibilityLabel="Terms"
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Terms', checked, disabled })).toBeOnTheScreen();
  });

  // The inner box gets no onPress and no label here; the row carries role, name, state and press.
  test('a box that only shows its state leaves the check box to the row that holds it', () => {
    const onPress = jest.fn();
    render(
      <Pressable
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityLabel="JILI"
        accessibilityState={{ checked: true }}
      >
        <WrapperCheckbox checked />
        <WrapperText>JILI</WrapperText>
      </Pressable>,
    );
    // Two matches would mean that the row and its box are announced as separate check boxes for
    // one choice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'JILI', checked: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a closed sheet hides its rows from screen readers and shows them once it opens', () => {
    const sheet = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    render(
      <BottomSheet ref={sheet} snapPoints={['50%']} onChange={onChange}>
        <WrapperButton onPress={jest.fn()}>English</WrapperButton>
      </BottomSheet>,
    );
    // A function, because the row has to be looked up afresh after each change of the sheet.
    const row = () => screen.queryByRole('button', { name: 'English' });
    expect(row()).toBeNull();
    // Shows that the row is mounted though hidden; without this, the null above would also pass
    // for a sheet that rendered nothing.
    expect(screen.getByText('English', { includeHiddenElements: true })).toBeTruthy();

    // act flushes the state updates that the ref call causes, so the next lines see the opened
    // sheet.
    act(() => sheet.current?.expand());
    expect(row()).toBeOnTheScreen();
    // onChange reports a position in snapPoints: with the single entry '50%', open is 0, and
    // closed is -1 below.
    expect(onChange).toHaveBeenLastCalledWith(0);

    act(() => sheet.current?.close());
    expect(row()).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });

  // Here index puts the sheet at its first snap point from the first render, with no call through
  // a ref; the sheet above had no index and began closed.
  test('a sheet that starts open shows its rows', () => {
    render(
      <BottomSheet index={0} snapPoints={['50%']}>
        <WrapperButton onPress={jest.fn()}>English</WrapperButton>
      </BottomSheet>,
    );
    expect(screen.getByRole('button', { name: 'English' })).toBeOnTheScreen();
  });

  test('a labelled picture is one named image; an unlabelled one is hidden as decoration', () => {
    render(
      <>
        <WrapperImage
          source={{ uri: 'https://cdn.example.com/logo.png' }}
          accessibilityLabel="Logo"
        />
        <WrapperImage source={{ uri: 'https://cdn.example.com/pattern.png' }} testID="pattern" />
      </>,
    );
    // Two pictures are rendered but only one counts as an image, the one with a label.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Logo' })).toBeOnTheScreen();
    // This pair tells hidden from absent: the default query misses the pattern, the one including
    // hidden elements finds it.
    expect(screen.queryByTestId('pattern')).toBeNull();
    expect(screen.getByTestId('pattern', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a ripple row is a button named by its label', () => {
    render(
      <WrapperTouchRipple onPress={jest.fn()} accessibilityLabel="Game transaction #21, Unread">
        <WrapperText>Game transaction #21</WrapperText>
      </WrapperTouchRipple>,
    );
    // The name is the whole label, with its "Unread", and not just the text drawn inside the row.
    expect(screen.getByRole('button', { name: 'Game transaction #21, Unread' })).toBeOnTheScreen();
  });

  test('the floating actions are named buttons side by side; the main one says expanded', () => {
    const onStateChange = jest.fn();
    const onDeposit = jest.fn();
    const actions = [{ icon: 'deposit', label: 'Deposit', onPress: onDeposit }];
    const view = render(
      <FABGroup open={false} icon="more" actions={actions} onStateChange={onStateChange} />,
    );
    // The open state belongs to the parent: a press only asks for it through onStateChange. As the
    // prop is still false, no Deposit button shows yet.
    fireEvent.press(screen.getByRole('button', { name: 'More actions', expanded: false }));
    expect(onStateChange).toHaveBeenLastCalledWith({ open: true });
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();

    // Plays the parent's part by passing the requested state back as the open prop; only then does
    // the action appear.
    view.rerender(<FABGroup open icon="close" actions={actions} onStateChange={onStateChange} />);
    expect(screen.getByRole('button', { name: 'Close', expanded: true })).toBeOnTheScreen();
    // The label chip beside the action is for pointers only: one named control per action.
    expect(screen.getAllByRole('button', { name: 'Deposit' })).toHaveLength(1);
    // One press does two things: it runs the action's own handler and asks the parent to close the
    // group.
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(onDeposit).toHaveBeenCalledTimes(1);
    expect(onStateChange).toHaveBeenLastCalledWith({ open: false });
  });
});
