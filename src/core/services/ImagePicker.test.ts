/*
 * Checks what ImagePicker asks of the device picker and how it turns the answer into images or
 * null. Each test queues the next answer, calls the service and reads back the recorded request.
 */
import { ImagePickerTestControl, type PickedImage } from '@/core/platform/imagePicker';

import { ImagePicker } from './ImagePicker';

/**
 * The number goes into path and size, so image(2) has size 1002 and a mixed-up order would show.
 */
const image = (n: number): PickedImage => ({
  path: `file:///cache/picked-${n}.jpg`,
  mime: 'image/jpeg',
  width: 800,
  height: 600,
  size: 1000 + n,
});

beforeEach(() => ImagePickerTestControl.reset());

describe('openMultiImagePicker', () => {
  it('asks for the caller’s maxFiles and answers all that the player picked', async () => {
    // The caller keeps its own limit, so that it can tell the player what it left out.
    ImagePickerTestControl.answerNext([image(1), image(2), image(3), image(4)]);
    await expect(ImagePicker.openMultiImagePicker({ maxFiles: 2 })).resolves.toEqual([
      image(1),
      image(2),
      image(3),
      image(4),
    ]);
    // A partial match, since the defaults also carry forceJpg on iOS.
    expect(ImagePickerTestControl.requests()[0]).toMatchObject({
      maxFiles: 2,
      multiple: true,
      mediaType: 'photo',
      compressImageMaxWidth: 1000,
      compressImageMaxHeight: 1000,
      cropping: true,
    });
  });

  it('asks for at most 5 without a maxFiles and answers all that the picker gives', async () => {
    // Six images against the default limit of 5: the limit is only requested, and the answer is
    // not cut.
    const picked = [1, 2, 3, 4, 5, 6].map(image);
    ImagePickerTestControl.answerNext(picked);
    await expect(ImagePicker.openMultiImagePicker()).resolves.toEqual(picked);
    expect(ImagePickerTestControl.requests()[0]).toMatchObject({ maxFiles: 5, multiple: true });
  });

  // A null answer and a thrown error take different paths to the same null, so a caller cannot
  // tell them apart.
  it.each([
    ['a cancel', null],
    ['a failure', new Error('picker crashed')],
  ])('answers null for %s', async (_case, answer) => {
    ImagePickerTestControl.answerNext(answer);
    await expect(ImagePicker.openMultiImagePicker({ maxFiles: 2 })).resolves.toBeNull();
  });
});

describe('openSingleImagePicker', () => {
  it('answers the picked image, with the caller’s options over the defaults', async () => {
    ImagePickerTestControl.answerNext([image(1)]);
    await expect(ImagePicker.openSingleImagePicker({ cropping: false })).resolves.toEqual(image(1));
    expect(ImagePickerTestControl.requests()[0]).toMatchObject({
      cropping: false,
      compressImageMaxWidth: 1000,
    });
    // The single picker leaves this option out and takes the first image of the list.
    expect(ImagePickerTestControl.requests()[0]).not.toHaveProperty('multiple');
  });

  it.each([
    ['a cancel', null],
    ['a failure', new Error('no access to photos')],
  ])('answers null for %s', async (_case, answer) => {
    ImagePickerTestControl.answerNext(answer);
    await expect(ImagePicker.openSingleImagePicker()).resolves.toBeNull();
  });
});
