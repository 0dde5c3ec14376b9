/** A picked picture as the phone's picker and the browser's file chooser both give it. */
export interface PickedImage {
  /** The address of the local file (a file: address on the phone, a blob: address in a browser). */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  [field: string]: unknown;
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

/** A whole-number size text: 1500 gives "1 KB", one byte short of 1 MB gives "1024 KB". */
export function bytesToSize(bytes: number): string {
  if (bytes === 0) return '0 Byte';
  // The largest unit that fits, found by comparison so that sizes past the table stay in TB.
  let index = 0;
  while (index < SIZE_UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
  return `${Math.round(bytes / 1024 ** index)} ${SIZE_UNITS[index]}`;
}
