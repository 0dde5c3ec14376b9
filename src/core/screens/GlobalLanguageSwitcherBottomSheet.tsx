/*
 * Lists the languages in a bottom sheet and changes the app's locale from it. A tapped row passes
 * its language up to the sheet component, which keeps the locale in a ref and asks the sheet to
 * close. The sheet's change callback later takes the locale out of the ref and dispatches it. The
 * exported component itself stays mounted and renders nothing until it is expanded.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from '@/Components/Portal';

import { BottomSheet } from '@/Components/BottomSheet/BottomSheet';
import { useMountedWhileOpen } from '@/Components/BottomSheet/useMountedWhileOpen';
import { Box } from '@/Components/Box/Box';
import { WrapperFlatList } from '@/Components/WrapperFlatList/WrapperFlatList';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { onChangeLocale } from '@/core/actions/appActions';
import { useLanguages, useLocale } from '@/core/store/appSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { languageBottomSheetRef, type Language, type Locale } from '@/foundation/constants';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/**
 * The only snap point, so index 0 is the open position and -1, tested in `onChange`, the closed
 * one.
 */
const SNAP_POINTS = ['25%'];

const keyOfLanguage = (language: Language) => `${language.code}`;

function LanguageRow({
  language,
  isCurrent,
  onChoose,
}: {
  language: Language;
  isCurrent: boolean;
  onChoose: (language: Language) => void;
}) {
  const { colors } = useTheme<AppTheme>();
  // `left`, `title` and `right` are passed as render functions; `useCallback` keeps their identity
  // until a value they draw changes.
  const title = useCallback(() => <WrapperText>{language.name}</WrapperText>, [language.name]);
  const flag = useCallback(
    () =>
      language.flag ? (
        // Decorative: the row's label already names the language.
        <Box aria-hidden>
          <WrapperImage
            source={{ uri: language.flag }}
            resizeMode="contain"
            round={false}
            backgroundColor="transparent"
            aspectRatio={25 / 19}
            style={styles.flag}
          />
        </Box>
      ) : null,
    [language.flag],
  );
  const mark = useCallback(
    () =>
      isCurrent ? (
        <Box aria-hidden>
          <WrapperIcon name="check" color={colors.primary} size={Metrics.iconSize} />
        </Box>
      ) : null,
    [colors.primary, isCurrent],
  );
  return (
    <WrapperListItem
      hasSurface={false}
      left={flag}
      title={title}
      right={mark}
      checked={isCurrent}
      accessibilityLabel={language.name}
      onPress={() => onChoose(language)}
    />
  );
}

/**
 * The app's one language sheet, mounted above every screen and opened through
 * `languageBottomSheetRef`. A choice closes it first, then switches the language once it is
 * closed.
 */
export function GlobalLanguageSwitcherBottomSheet() {
  const dispatch = useAppDispatch();
  const languages = useLanguages();
  const locale = useLocale();
  const { sheet, isMounted, expand, close, onClosed } = useMountedWhileOpen();
  // The choice waits for the sheet to be closed: the switch redraws every screen, and a redraw
  // during the sheet's slide-out can leave it stuck part-way.
  const chosenLocale = useRef<Locale | null>(null);

  // Publishes the handle even while the component renders null, so a caller can expand a sheet
  // that is not mounted yet.
  useImperativeHandle(languageBottomSheetRef, () => ({ expand, close }), [close, expand]);

  const onChoose = useCallback(
    (language: Language) => {
      // Must be stored before the close, because `onChange` reads it. A second tap before the
      // sheet has closed replaces the first.
      chosenLocale.current = language.locale;
      sheet.current?.close();
    },
    [sheet],
  );

  const onChange = useCallback(
    (index: number) => {
      // Passed on for every index, before the early return, so the hook also learns of openings
      // and of closings without a choice.
      onClosed(index);
      const locale = chosenLocale.current;
      // A tap on a row with locale 'vi' stores 'vi'; `onChange(-1)` then dispatches it. A sheet
      // dismissed with no tap arrives here with null and changes nothing.
      if (index !== -1 || locale === null) return;
      // Emptied before the dispatch, so a later dismissal does not repeat this switch.
      chosenLocale.current = null;
      dispatch(onChangeLocale(locale));
    },
    [dispatch, onClosed],
  );

  // Depends on `locale`, so the check mark moves to the new row after a switch.
  const renderItem = useCallback(
    ({ item }: { item: Language }) => (
      <LanguageRow language={item} isCurrent={item.locale === locale} onChoose={onChoose} />
    ),
    [locale, onChoose],
  );

  // Has to stay below the hooks: React needs the same hooks to run in every render, mounted sheet
  // or not.
  if (!isMounted) return null;
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        // One resting height: the list scrolls inside it rather than growing the sheet.
        enableDynamicSizing={false}
        onChange={onChange}
      >
        <WrapperFlatList
          useBottomSheet
          data={languages as Language[]}
          keyExtractor={keyOfLanguage}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.spacingXS },
  flag: { width: 25, height: 19 },
});
