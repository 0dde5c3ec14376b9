/*
 * Opens the phone's photo library and returns the chosen pictures, passing each through a step
 * that re-encodes it only when it exceeds the bounds or JPEG is forced. Cancelling gives null,
 * while a failure on one picture rejects the whole call.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fitWithin } from './fitWithin';
import type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

export * from './types';

const JPEG_QUALITY = 0.8;

async function fileSize(uri: string): Promise<number> {
  const stat = await ReactNativeBlobUtil.fs.stat(uri.replace(/^file:\/\//, ''));
  // A size that does not parse as a number becomes 0 instead of NaN.
  return Number(stat.size) || 0;
}

/** Scales the picture down to the bounds (and to JPEG when asked); a picture within them stays as it is. */
async function compress(
  asset: ImagePickerAsset,
  options: ImagePickerOptions,
): Promise<PickedImage> {
  // A 4000x3000 picture with bounds of 1000x1000 gets the ratio 0.25 and the target 1000x750. A
  // bound left out counts as unlimited.
  const target = fitWithin(
    asset.width,
    asset.height,
    options.compressImageMaxWidth,
    options.compressImageMaxHeight,
  );
  const needsResize = target.width !== asset.width || target.height !== asset.height;
  if (!needsResize && !options.forceJpg) {
    return {
      path: asset.uri,
      mime: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
      size: asset.fileSize ?? (await fileSize(asset.uri)),
    };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  if (needsResize) context.resize(target);
  const image = await context.renderAsync();
  // A resize alone also ends in JPEG, so a scaled PNG changes type and loses its transparency.
  const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    size: await fileSize(saved.uri),
  };
}

export const ImagePickerDevice: ImagePickerFacility = {
  async openPicker(options) {
    const multiple = options.multiple === true;
    // Cropping is dropped when several pictures are allowed, and a missing maxFiles becomes 0,
    // meaning no limit. Quality 1 leaves the lossy step to compress.
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: options.cropping === true && !multiple,
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
      quality: 1,
    });
    if (result.canceled) return null;
    const images: PickedImage[] = [];
    // Working through the pictures one by one keeps the chosen order and avoids decoding several
    // large ones at once.
    for (const asset of result.assets) images.push(await compress(asset, options));
    return images;
  },
};
