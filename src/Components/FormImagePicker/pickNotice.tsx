import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { PickedImage } from '@/foundation/utils';

/** Why some of the picked files were left out. */
export interface DroppedFiles {
  /** Files that cannot be drawn as a picture (the picker gives them without pixels). */
  notPictures: number;
  /** Pictures beyond the field's limit. */
  overLimit: number;
  limit: number;
}

export const NOTHING_DROPPED: DroppedFiles = { notPictures: 0, overLimit: 0, limit: 0 };

/** A record the picker gave for a file it could not read as a picture: it has no pixels. */
export function isPicture(record: PickedImage): boolean {
  return record.width !== 0 && record.height !== 0;
}

/** The line that tells the player which of the picked files were not taken, and why. */
export function PickNotice({ dropped }: { dropped: DroppedFiles }) {
  const { t } = useTranslation();
  const lines = [
    dropped.notPictures > 0 ? t('dropzone.fileTypeNotSupportMessage') : '',
    dropped.overLimit > 0
      ? t('dropzone.fileLimitExceedMessage', { files_limit: dropped.limit })
      : '',
  ].filter(Boolean);
  if (lines.length === 0) return null;
  return (
    <HelperText
      type="error"
      padding="none"
      visible
      style={styles.line}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
    >
      {lines.join(' ')}
    </HelperText>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 0 } });
