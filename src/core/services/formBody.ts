/**
 * The picked image (or file) as the image picker gives it; the kit's fields add `name`.
 * Any further fields the picker reports travel along.
 */
export interface PickedFile {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  name?: string;
  [field: string]: unknown;
}

/** A value that `FormData.append` takes on every platform we build for. */
export type FormPartValue = string | Blob | Record<string, unknown>;

/** Turns a picked file into the part value of the platform's FormData. */
export type FilePartMaker = (file: PickedFile) => Promise<FormPartValue>;

/** A record with a non-empty `path`: a picked file. */
export function isPickedFile(value: unknown): value is PickedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { path?: unknown }).path === 'string' &&
    (value as { path: string }).path !== ''
  );
}

async function toPartValue(value: unknown, makeFilePart: FilePartMaker): Promise<FormPartValue> {
  if (isPickedFile(value)) return makeFilePart(value);
  // Numbers and booleans go as their text; an empty list as one empty part.
  return String(value);
}

/**
 * Multipart body of a POST, keys in the record's own order: null or absent values are skipped,
 * a non-empty list gives one part per element under the same key, anything else one part.
 */
export async function buildFormData(
  body: Record<string, unknown> | null | undefined,
  makeFilePart: FilePartMaker,
): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(body ?? {})) {
    if (value === null || value === undefined) continue;
    const values: unknown[] = Array.isArray(value) && value.length > 0 ? value : [value];
    for (const item of values) {
      // React Native's FormData takes a { uri, type, name } record for a file; the DOM type does not know it.
      form.append(key, (await toPartValue(item, makeFilePart)) as string | Blob);
    }
  }
  return form;
}
