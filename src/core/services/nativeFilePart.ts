import type { PickedFile } from './formBody';

/**
 * The part record that React Native's FormData sends as a file: every field of the picked file
 * plus `uri` (its path; iOS wants it without the "file://" scheme) and `type` (its MIME type).
 */
export function nativeFilePart(file: PickedFile, os: string): Record<string, unknown> {
  const uri = os === 'ios' ? file.path.replace(/^file:\/\//, '') : file.path;
  return { ...file, uri, type: file.mime };
}
