/*
 * Checks how typed text becomes a date, and when the browser's field reports one. The second half
 * opens the field through its ref, feeds events straight to the input's handlers and watches
 * onChange, whose calls arrive through a timer.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';

import type { WrapperDatePickerHandle } from './types';
import { WrapperDatePicker, parseDateInput } from './WrapperDatePicker';

describe('parseDateInput', () => {
  it.each([
    ['1995-06-15', new Date(1995, 5, 15)],
    ['2024-02-29', new Date(2024, 1, 29)],
    // What the browser's field holds while a year is typed digit by digit.
    ['0001-06-15', undefined],
    ['0199-06-15', undefined],
    ['', undefined],
    ['1995-6-15', undefined],
  ])('reads %j', (text, expected) => {
    expect(parseDateInput(text)).toEqual(expected);
  });
});

describe('WrapperDatePicker in the browser', () => {
  function open() {
    // The picker reports from a setTimeout, so the clock has to be fake before the first event is
    // sent.
    jest.useFakeTimers();
    const onChange = jest.fn();
    const ref = createRef<WrapperDatePickerHandle>();
    const screen = renderWithProviders(
      <WrapperDatePicker ref={ref} value={new Date(1990, 5, 1)} onChange={onChange} />,
    );
    act(() => ref.current?.onShowSelect());
    // Looked up again for each event, because a render may have replaced the handlers in its
    // props.
    const input = () => screen.UNSAFE_root.findByType('input' as never);
    const send = (name: string, event: object) => {
      act(() => {
        input().props[name](event);
        jest.runOnlyPendingTimers();
      });
    };
    return { onChange, send };
  }

  it('takes a date typed key by key only once the player presses Enter', () => {
    const { onChange, send } = open();
    // The first key marks the field as being typed in, so the four values are merely remembered.
    // Years 1 and 19 parse to nothing, and 1995 is the last one kept.
    for (const value of ['1990-06-15', '0001-06-15', '0019-06-15', '1995-06-15']) {
      send('onKeyDown', { key: '5' });
      send('onChange', { target: { value } });
    }
    expect(onChange).not.toHaveBeenCalled();
    send('onKeyDown', { key: 'Enter' });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(1995, 5, 15));
  });

  it("takes a pick from the browser's calendar at once, and a blur without one as a dismissal", () => {
    const picked = open();
    picked.send('onChange', { target: { value: '1995-06-15' } });
    expect(picked.onChange).toHaveBeenCalledWith(new Date(1995, 5, 15));

    const dismissed = open();
    // No key and no change came before, so there is no remembered date to report.
    dismissed.send('onBlur', {});
    expect(dismissed.onChange).toHaveBeenCalledWith(undefined);
  });
});
