import type { PickedImage } from '@/foundation/utils/file';

export type { PickedImage };

export interface ImagePickerOptions {
  /** Only "photo" is used by the app. */
  mediaType?: 'photo';
  /** Let the player crop (one picture only; the phone ignores it for several). */
  cropping?: boolean;
  /** Pictures larger than these are scaled down to fit, keeping their proportions. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** Write the result as JPEG. */
  forceJpg?: boolean;
  /** Allow several pictures. */
  multiple?: boolean;
  /** How many pictures the picker lets the player choose when `multiple` is on (0: no limit). */
  maxFiles?: number;
  [option: string]: unknown;
}

export interface ImagePickerFacility {
  /** The picked pictures in the order chosen, or null when the player cancelled. Rejects on failure. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage[] | null>;
}
