import { useCallback, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperText } from '@/Components/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple';
import { onChangeLocale } from '@/core/actions/appActions';
import { useLanguages } from '@/core/store/appSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { languageBottomSheetRef, type Language } from '@/foundation/constants';
import { Metrics, useCustomTheme } from '@/theme';

// The sheet covers the lower quarter of the window.
const SHEET_HEIGHT = '25%';

/**
 * The app's one language sheet, mounted above every screen and opened through
 * `languageBottomSheetRef`. A choice closes it first, then switches the language.
 * Drawn with a modal until the kit's bottom sheet is available.
 */
export function GlobalLanguageSwitcherBottomSheet() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const languages = useLanguages();
  const [isOpen, setOpen] = useState(false);

  useImperativeHandle(
    languageBottomSheetRef,
    () => ({ expand: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );

  const onChoose = useCallback(
    (language: Language) => {
      setOpen(false);
      dispatch(onChangeLocale(language.locale));
    },
    [dispatch],
  );

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={() => setOpen(false)}
      />
      <View style={[styles.sheet, { backgroundColor: theme.colors.surface }]}>
        <FlatList
          data={languages as Language[]}
          keyExtractor={(item) => `${item.code}`}
          renderItem={({ item }) => (
            <WrapperTouchRipple
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onChoose(item)}
            >
              <View style={styles.row}>
                {item.flag ? (
                  <WrapperImage
                    source={{ uri: item.flag }}
                    resizeMode="contain"
                    round={false}
                    aspectRatio={25 / 19}
                    style={styles.flag}
                  />
                ) : (
                  <View style={styles.flag} />
                )}
                <WrapperText>{item.name}</WrapperText>
              </View>
            </WrapperTouchRipple>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    height: SHEET_HEIGHT,
    borderTopLeftRadius: Metrics.spacingM,
    borderTopRightRadius: Metrics.spacingM,
    paddingVertical: Metrics.spacingXS,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.spacingM,
    paddingHorizontal: Metrics.spacingL,
    paddingVertical: Metrics.spacingS,
  },
  flag: { width: 25, height: 19 },
});
