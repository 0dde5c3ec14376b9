/**
 * Stand-in for the image-picker wrapper until the platform's picker facility lands: in the
 * browser it opens the file chooser and reads the chosen pictures into the picker's record
 * shape; anywhere else it answers null, as after a cancel.
 */
import { logd } from '@/core/log';

/** One picked picture; the picker may report more fields. */
export interface PickedImage {
  path: string;
  width?: number;
  height?: number;
  size?: number;
  mime?: string;
  [field: string]: unknown;
}

export interface ImagePickerOptions {
  maxFiles?: number;
  [option: string]: unknown;
}

const DEFAULT_MAX_FILES = 5;

function readSize(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = path;
  });
}

async function toPickedImage(file: File): Promise<PickedImage> {
  const path = URL.createObjectURL(file);
  const { width, height } = await readSize(path);
  return { path, width, height, size: file.size, mime: file.type, filename: file.name };
}

function chooseFiles(isMultiple: boolean): Promise<File[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = isMultiple;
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

export const ImagePicker = {
  async openSingleImagePicker(_options: ImagePickerOptions = {}): Promise<PickedImage | null> {
    try {
      const files = await chooseFiles(false);
      return files ? await toPickedImage(files[0]) : null;
    } catch (error) {
      logd('ImagePicker.openSingleImagePicker', error instanceof Error ? error.message : error);
      return null;
    }
  },

  async openMultiImagePicker(options: ImagePickerOptions = {}): Promise<PickedImage[] | null> {
    try {
      const maxFiles = options.maxFiles ?? DEFAULT_MAX_FILES;
      const files = await chooseFiles(true);
      if (!files) return null;
      const images = await Promise.all(files.map(toPickedImage));
      return maxFiles ? images.slice(0, maxFiles) : images;
    } catch {
      return null;
    }
  },
};
