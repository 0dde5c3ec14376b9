/*
 * Checks the search field inside a real form, on fake timers, so the pause before a search is
 * stepped to the millisecond. `renderSearch` mounts the field with two mock listeners; the tests
 * change its text, move time on with `settle` and look at what reached `onSearch`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Form } from '@/Components/Form';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';

import { FormFastFieldSearchInput } from './FormSearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `input` is a function so that each use queries the tree again and sees the props of the latest
 * render.
 */
function renderSearch() {
  const onSearch = jest.fn();
  const onChangeText = jest.fn();
  renderWithProviders(
    <Form initialValues={{ voucher: '' }} onSubmit={jest.fn()}>
      <FormFastFieldSearchInput
        name="voucher"
        type="search"
        label="Voucher"
        onSearch={onSearch}
        textInputProps={{ onChangeText }}
      />
    </Form>,
    { withNavigation: false },
  );
  return { onSearch, onChangeText, input: () => screen.getByLabelText('Voucher') };
}

describe('FormSearchInput', () => {
  it('searches once, 500 ms after it first shows, with an empty text', async () => {
    const { onSearch } = renderSearch();
    await settle(499);
    expect(onSearch).not.toHaveBeenCalled();
    await settle(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    // Only the first three arguments are compared; the ones after them are functions.
    expect(onSearch.mock.calls[0].slice(0, 3)).toEqual(['', 'voucher', true]);
  });

  it('keeps letters and digits only and searches 500 ms after the last change', async () => {
    const { onSearch, onChangeText, input } = renderSearch();
    await settle(500);
    // The search of the first showing has run by now; clearing the mock leaves only searches
    // caused by typing.
    onSearch.mockClear();

    fireEvent.changeText(input(), 'AB-12');
    await settle(300);
    // This change comes 300 ms into the first one's pause and restarts it, so the one search runs
    // 800 ms after the first change.
    fireEvent.changeText(input(), 'AB-12 cd');
    expect(input().props.value).toBe('AB12cd');
    expect(onChangeText).toHaveBeenLastCalledWith('AB12cd');
    await settle(499);
    expect(onSearch).not.toHaveBeenCalled();
    await settle(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch.mock.calls[0].slice(0, 3)).toEqual(['AB12cd', 'voucher', false]);
  });

  it('starts no new search for a key that adds only dropped characters', async () => {
    const { onSearch, onChangeText, input } = renderSearch();
    fireEvent.changeText(input(), 'AB1');
    await settle(500);
    onSearch.mockClear();

    // The dash is stripped and the text stays "AB1", so the state does not change and no new timer
    // starts.
    fireEvent.changeText(input(), 'AB1-');
    expect(onChangeText).toHaveBeenLastCalledWith('AB1');
    await settle(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('hides its spinner at once when emptied', async () => {
    const { onSearch, input } = renderSearch();
    fireEvent.changeText(input(), 'AB1');
    await settle(500);
    // Index 3 is the spinner's setter; the test plays the caller that turns it on.
    const setLoading = onSearch.mock.calls.at(-1)[3];
    await act(async () => setLoading(true));
    expect(screen.getByRole('progressbar')).toBeTruthy();

    fireEvent.changeText(input(), '');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
