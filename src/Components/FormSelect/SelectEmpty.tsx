/*
 * Draws a centred caption where a select has no rows to offer; the narrow form takes 80% of its
 * parent's width and centres itself there, so it can line up with a narrower input.
 */
import { StyleSheet, View } from 'react-native';

import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { Metrics } from '@/theme/Metrics';

/** What an empty list of choices shows. */
export function SelectEmpty({ isNarrow = false }: { isNarrow?: boolean }) {
  return (
    <View style={[styles.box, isNarrow && styles.narrow]}>
      <WrapperText center caption>
        <IntlMessages id="common.noItemSelect" />
      </WrapperText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Metrics.spacingXL, alignItems: 'center' },
  narrow: { width: '80%', alignSelf: 'center' },
});
