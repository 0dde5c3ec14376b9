import type { PickedImage } from '@/foundation/utils';

/** The picture's file name: what follows the last "/" of its path. */
export function withFileName(image: PickedImage): PickedImage {
  const path = String(image.path ?? '');
  return { ...image, name: path.slice(path.lastIndexOf('/') + 1) };
}
