/*
 * Runs the two picture fields inside a real form, with the gallery replaced by spies on
 * ImagePicker. A test renders the form with the pictures it holds, presses the field, lets the
 * timers and promises settle, and then reads the form's values through Spy and the notices from
 * the screen. The fixtures build the picker's answers and the values expected in the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormikProps, FormikValues } from 'formik';
import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { Form } from '@/Components/Form';
import { FormField } from '@/Components/FormField';
import { ImagePicker, type PickedImage } from '@/core/services/ImagePicker';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';

// Both fields open the gallery from a timer, so the clock is faked before anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The form's state as of the latest render, written by Spy and read by the assertions.
 */
let formState: FormikProps<FormikValues>;
function Spy() {
  const form = useFormikContext<FormikValues>();
  // There is no dependency list on purpose of freshness: the effect runs after each render of Spy,
  // so formState follows every change of the context.
  useEffect(() => {
    formState = form;
  });
  return null;
}

/**
 * The 800, 600 and 2048 here are the numbers behind the "800x600" and "2 KB" texts expected
 * further down.
 */
const picture = (file: string): PickedImage => ({
  path: `/data/cache/picker/${file}`,
  width: 800,
  height: 600,
  size: 2048,
  mime: 'image/jpeg',
});
// The browser's picker gives a file it cannot draw without pixels.
const notPicture = (file: string): PickedImage => ({
  path: '',
  width: 0,
  height: 0,
  size: 4096,
  mime: 'application/pdf',
});
const removeButtons = () => screen.getAllByTestId('remove-picture');
/**
 * What the form should hold after a pick: the picker's answer plus a name taken from the end of
 * its path.
 */
const named = (file: string) => ({ ...picture(file), name: file });

function renderMultiple(documents: PickedImage[]) {
  renderWithProviders(
    <Form initialValues={{ documents }} onSubmit={jest.fn()}>
      <FormField name="documents" type="imageMultiple" label="Documents" />
      <Spy />
    </Form>,
    { withNavigation: false },
  );
}

/**
 * Resolving with null stands for a cancelled picker, a list for the files picked.
 */
async function pickMultiple(answer: PickedImage[] | null) {
  const open = jest.spyOn(ImagePicker, 'openMultiImagePicker').mockResolvedValue(answer);
  // The button's name goes on after the label with the upload texts, so just its start is matched.
  fireEvent.press(screen.getByRole('button', { name: /^Documents/ }));
  // This field waits for TIME.closeBottomSheetDelay before it opens the gallery, and the wait has
  // to outlast that.
  await settle(300);
  return open;
}

describe('FormImagePickerMultiple', () => {
  // Each row holds a title, the pictures held, the files picked and the names expected afterwards.
  // In the second row 1 held and 3 new make 4, and the cut at 2 leaves a.jpg and b.jpg.
  it.each([
    [
      'a full list stays as it was',
      [named('a.jpg'), named('b.jpg')],
      ['c.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    [
      'one held picture keeps the first new one',
      [named('a.jpg')],
      ['b.jpg', 'c.jpg', 'd.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    ['new pictures are named after their path', [], ['x/y/id-front.jpg'], ['id-front.jpg']],
  ])('%s', async (_, held, picked, names) => {
    renderMultiple(held);
    const open = await pickMultiple(picked.map(picture));
    // The picker is asked for the full limit of 2 even when the list is already full; the trimming
    // happens after the pick.
    expect(open).toHaveBeenCalledWith({ maxFiles: 2 });
    expect(formState.values.documents.map((file: PickedImage) => file.name)).toEqual(names);
  });

  // The notice has to fit the cause: the first two rows each end one picture over the limit, at 3
  // against 2, while the last stays within it and loses a file for its type.
  it.each([
    [
      'a third picture, with the limit',
      [named('a.jpg'), named('b.jpg')],
      [picture('c.jpg')],
      ['a.jpg', 'b.jpg'],
      'Maximum allowed number of files exceeded. Only 2 allowed.',
    ],
    [
      'three pictures at once, with the limit',
      [],
      [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')],
      ['a.jpg', 'b.jpg'],
      'Maximum allowed number of files exceeded. Only 2 allowed.',
    ],
    [
      'a file that is no picture, with its type',
      [],
      [picture('a.jpg'), notPicture('notes.pdf')],
      ['a.jpg'],
      'File type not supported.',
    ],
  ])('says why it left out %s', async (_, held, picked, names, message) => {
    renderMultiple(held);
    await pickMultiple(picked);
    expect(formState.values.documents.map((file: PickedImage) => file.name)).toEqual(names);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('names each remove button by the picture it removes, and forgets the notice after one', async () => {
    renderMultiple([named('a.jpg'), named('b.jpg')]);
    await pickMultiple([picture('c.jpg')]);
    expect(screen.getByRole('alert')).toBeTruthy();
    // The notice offers no close button of its own; removing a picture is what clears it here.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Buttons count from 1, so "Remove picture 2" belongs to index 1, which is b.jpg.
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 2' }));
    // An empty async act lets the form's pending updates finish before its values are read.
    await act(async () => {});
    expect(formState.values.documents).toEqual([named('a.jpg')]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the list as it was when the picker is cancelled', async () => {
    const held = [named('a.jpg')];
    renderMultiple(held);
    await pickMultiple(null);
    expect(formState.values.documents).toEqual(held);
  });

  it('removes a picture with its close button; the next one moves up', async () => {
    renderMultiple([named('a.jpg'), named('b.jpg')]);
    // Pressing the first button removes a.jpg, after which b.jpg stands at index 0 with the one
    // button left.
    fireEvent.press(removeButtons()[0]);
    await act(async () => {});
    expect(formState.values.documents).toEqual([named('b.jpg')]);
    expect(removeButtons()).toHaveLength(1);
  });
});

describe('FormImagePicker', () => {
  it('stores the picked picture, shows its facts, and clears it with the close button', async () => {
    jest.spyOn(ImagePicker, 'openSingleImagePicker').mockResolvedValue(picture('slip.jpg'));
    renderWithProviders(
      <Form initialValues={{ bank_slip_document: null }} onSubmit={jest.fn()}>
        <FormField name="bank_slip_document" type="image" label="Bank slip" />
        <Spy />
      </Form>,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bank slip' }));
    await settle();
    // The name is not part of the picker's answer; the field adds it before storing the picture.
    expect(formState.values.bank_slip_document).toEqual(named('slip.jpg'));
    expect(screen.getByText('800x600')).toBeTruthy();
    expect(screen.getByText('2 KB')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove the picture' }));
    await act(async () => {});
    // An emptied field holds null, the same value the form started with.
    expect(formState.values.bank_slip_document).toBeNull();
    expect(screen.queryByText('800x600')).toBeNull();
  });

  it('keeps the picture it holds when the file picked is no picture, and says why', async () => {
    jest.spyOn(ImagePicker, 'openSingleImagePicker').mockResolvedValue(notPicture('notes.pdf'));
    renderWithProviders(
      <Form initialValues={{ bank_slip_document: named('slip.jpg') }} onSubmit={jest.fn()}>
        <FormField name="bank_slip_document" type="image" label="Bank slip" />
        <Spy />
      </Form>,
      { withNavigation: false },
    );
    // The form already holds slip.jpg, so this pick tests that a refused file does not replace it.
    fireEvent.press(screen.getByRole('button', { name: 'Bank slip' }));
    await settle();
    expect(formState.values.bank_slip_document).toEqual(named('slip.jpg'));
    expect(screen.getByRole('alert')).toHaveTextContent('File type not supported.');
  });
});
