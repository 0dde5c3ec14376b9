import { logd } from '@/foundation/utils/log';
import { ImagePickerDevice } from '@/core/platform/imagePicker';
import { type ImagePickerOptions } from '@/core/platform/imagePicker/types';
import { type PickedImage } from '@/foundation/utils/file';
import { isIOS } from '@/foundation/constants/platform';

/** Photos only, scaled down to 1000 × 1000 at most, cropping on; JPEG on iOS. */
export const IMAGE_PICKER_DEFAULTS: ImagePickerOptions = {
  mediaType: 'photo',
  compressImageMaxWidth: 1000,
  compressImageMaxHeight: 1000,
  cropping: true,
  ...(isIOS ? { forceJpg: true } : {}),
};

const DEFAULT_MAX_FILES = 5;

/** The picker for the upload fields. A cancel or a failure answers null; it never throws. */
export const ImagePicker = {
  async openSingleImagePicker(options: ImagePickerOptions = {}): Promise<PickedImage | null> {
    try {
      const images = await ImagePickerDevice.openPicker({ ...IMAGE_PICKER_DEFAULTS, ...options });
      return images?.[0] ?? null;
    } catch (error) {
      logd('ImagePicker.openSingleImagePicker.error', error);
      return null;
    }
  },

  async openMultiImagePicker(options: ImagePickerOptions = {}): Promise<PickedImage[] | null> {
    try {
      const images = await ImagePickerDevice.openPicker({
        ...IMAGE_PICKER_DEFAULTS,
        maxFiles: options.maxFiles ?? DEFAULT_MAX_FILES,
        ...options,
        multiple: true,
      });
      // Some pickers let the player go past the limit: the caller keeps its limit itself, so it
      // can tell the player which pictures it left out.
      return images ?? null;
    } catch (error) {
      logd('ImagePicker.openMultiImagePicker.error', error);
      return null;
    }
  },
};

export type { ImagePickerOptions, PickedImage } from '@/core/platform';
