import type { FormPartValue, PickedFile } from './formBody';

/**
 * Browser: a file part must be a real file entry, so the picked image is read back from its
 * address (a blob:, data: or http address that the picker made) into a File.
 */
export async function toFilePart(file: PickedFile): Promise<FormPartValue> {
  const response = await fetch(file.path);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  const blob = await response.blob();
  const type = file.mime || blob.type;
  const name = typeof file.name === 'string' && file.name !== '' ? file.name : 'upload';
  return new File([blob], name, { type });
}
