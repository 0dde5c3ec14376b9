/*
 * Shows two captions side by side about a picked picture, and renders nothing for a null or
 * missing file. A file without a size is counted as 0 bytes, so the second caption is still drawn.
 */
import { StyleSheet, View } from 'react-native';

import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { PickedImage } from '@/foundation/utils';
import { bytesToSize } from '@/foundation/utils/file';

/** The size in pixels and the file size of a picked picture. */
export function FileInfo({ file }: { file?: PickedImage | null }) {
  if (!file) return null;
  return (
    <View style={styles.row}>
      <WrapperText caption>{`${file.width}x${file.height}`}</WrapperText>
      <WrapperText caption>{bytesToSize(Number(file.size ?? 0))}</WrapperText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
