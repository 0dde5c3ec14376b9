import { fitWithin } from './fitWithin';
import type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

export * from './types';

/**
 * Browser picker: the page's own file chooser, each picture scaled down to the bounds as the
 * phone does, handed back under a blob: address in the phone's shape. Under Jest (no page) and
 * for tests, `ImagePickerTestControl` queues what the player picks.
 */
type QueuedAnswer = PickedImage[] | null | Error;

const answers: QueuedAnswer[] = [];
const requests: ImagePickerOptions[] = [];

function chooseFiles(multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is no picture'));
    image.src = url;
  });
}

/** A file that cannot be drawn as a picture comes back without pixels, for the field to refuse. */
function notAPicture(file: File): PickedImage {
  return { path: '', mime: file.type, width: 0, height: 0, size: file.size };
}

async function toPickedImage(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const original = URL.createObjectURL(file);
  let image: HTMLImageElement;
  try {
    image = await loadImage(original);
  } catch {
    URL.revokeObjectURL(original);
    return notAPicture(file);
  }
  const target = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.compressImageMaxWidth,
    options.compressImageMaxHeight,
  );
  const isSmallEnough = target.width === image.naturalWidth && !options.forceJpg;
  if (isSmallEnough) {
    return {
      path: original,
      mime: file.type,
      width: image.naturalWidth,
      height: image.naturalHeight,
      size: file.size,
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, target.width, target.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.8),
  );
  URL.revokeObjectURL(original);
  if (!blob) throw new Error('The picture could not be scaled');
  return {
    path: URL.createObjectURL(blob),
    mime: blob.type,
    width: target.width,
    height: target.height,
    size: blob.size,
  };
}

export const ImagePickerDevice: ImagePickerFacility = {
  async openPicker(options) {
    requests.push({ ...options });
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    if (answer !== undefined) return answer;
    if (typeof document === 'undefined') return null;
    const files = await chooseFiles(options.multiple === true);
    if (!files) return null;
    return Promise.all(files.map((file) => toPickedImage(file, options)));
  },
};

export const ImagePickerTestControl = {
  /** What the player does at the next opening: pick these, cancel (null), or the picker fails. */
  answerNext(answer: QueuedAnswer) {
    answers.push(answer);
  },
  /** The options of each opening, oldest first. */
  requests: (): readonly ImagePickerOptions[] => requests,
  reset() {
    answers.length = 0;
    requests.length = 0;
  },
};
