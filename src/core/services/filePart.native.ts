import { Platform } from 'react-native';

import type { FormPartValue, PickedFile } from './formBody';
import { nativeFilePart } from './nativeFilePart';

/** Phone: React Native's FormData uploads the file behind `uri` itself. */
export async function toFilePart(file: PickedFile): Promise<FormPartValue> {
  return nativeFilePart(file, Platform.OS);
}
