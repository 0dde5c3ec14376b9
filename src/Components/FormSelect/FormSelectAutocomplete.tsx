/*
 * Offers a list of options in a bottom sheet, narrowed by a search bar, and stores the picked
 * value in the form as text. The search text is local state that passes through `filterOptions` to
 * the list and never reaches the form. The input's label is looked up in the full `options`, so a
 * search does not disturb it. Both a pick and the closing of the sheet empty the search.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Searchbar } from 'react-native-paper';
import { Portal } from '@/Components/Portal';

import { BottomSheet } from '@/Components/BottomSheet/BottomSheet';
import { bindFormField } from '@/Components/Form/bindFormField';
import { FormError } from '@/Components/Form/FormError';
import { errorOf, isErrorShown, type FieldStateProps } from '@/Components/Form/types';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS } from '@/foundation/constants/colors';
import { Metrics } from '@/theme/Metrics';

import { SelectEmpty } from './SelectEmpty';
import { SelectInput } from './SelectInput';
import { SelectRow } from './SelectRow';
import {
  asText,
  keyOfOption,
  labelOf,
  type SelectFieldBaseProps,
  type SelectOption,
} from './types';
import { useSelectSheet } from './useSelectSheet';

export interface FormSelectAutocompleteProps extends SelectFieldBaseProps {
  /** A spinner in place of the arrow. */
  isLoading?: boolean;
  /**
   * When it is left out or empty, no title is drawn above the search bar.
   */
  bottomSheetTitle?: string;
}

/**
 * One shared array: `options` is a dependency of the filtering memo, and a new empty list on each
 * render would make it run again.
 */
const NO_OPTIONS: SelectOption[] = [];
const SNAP_POINTS = ['80%'];

/** The options whose label holds the search text, both trimmed and compared in lower case. */
export function filterOptions(options: SelectOption[], searchText: string): SelectOption[] {
  // Hands back the caller's own array, so the list's `data` keeps its identity while nothing is
  // searched.
  if (searchText === '') return options;
  // Blanks alone become an empty needle, which every label includes, so they keep all options.
  const needle = searchText.trim().toLowerCase();
  // The text may stand anywhere in the label, and the order of the options is kept. Only the ends
  // are trimmed: "id card" finds "National ID card", but the same words with two blanks between
  // them do not.
  return options.filter((option) => option.label.trim().toLowerCase().includes(needle));
}

/**
 * Kept outside the component because the list uses it as a component type; a new function on each
 * render would mount the empty message afresh.
 */
const renderNarrowEmpty = () => <SelectEmpty isNarrow />;

/** A choice out of a list under a title and a search bar, in a sheet. */
export function FormSelectAutocomplete({
  name,
  type: _type,
  options = NO_OPTIONS,
  renderLeft,
  onChangeValue,
  disabled,
  isLoading = false,
  bottomSheetTitle,
  textInputProps,
  helperText: _helperText,
  loading: _loading,
  field,
  form,
  meta,
  ...rest
}: FormSelectAutocompleteProps & FieldStateProps) {
  const { t } = useTranslation();
  const { sheet, open, close } = useSelectSheet();
  const [searchText, setSearchText] = useState('');
  // Filters again only when the list or the search changes, not on each render caused by the form.
  const shownOptions = useMemo(() => filterOptions(options, searchText), [options, searchText]);
  const { setFieldValue } = form;
  const stored = asText(field.value);

  const onPick = useCallback(
    (option: SelectOption) => {
      // Cleared here too, so the full list returns at once instead of waiting for the sheet to
      // report that it has closed.
      setSearchText('');
      close();
      // The write is not awaited, so the listener should take the choice from its arguments and
      // not from form values it read earlier.
      void setFieldValue(name, asText(option.value));
      if (typeof onChangeValue === 'function') onChangeValue(name, option, setFieldValue);
    },
    [close, name, onChangeValue, setFieldValue],
  );

  // However the sheet closed, the next opening starts from the full list.
  const onSheetChange = useCallback((index: number) => {
    // The sheet reports -1 when it is closed; any other index is a snap point and leaves the
    // search alone.
    if (index === -1) setSearchText('');
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: SelectOption }) => (
      <SelectRow
        option={item}
        title={item.label}
        isChosen={asText(item.value) === stored}
        isSquare={false}
        left={typeof renderLeft === 'function' ? renderLeft(item) : undefined}
        onPick={onPick}
      />
    ),
    [onPick, renderLeft, stored],
  );

  // The search bar depends on `options`, not on `shownOptions`: a search that finds nothing has to
  // leave the bar in place, or its text could not be changed.
  return (
    <>
      <SelectInput
        {...rest}
        textInputProps={textInputProps}
        value={labelOf(options, field.value)}
        error={isErrorShown(meta)}
        disabled={disabled}
        isLoading={isLoading}
        onOpen={open}
      />
      {isErrorShown(meta) ? <FormError error={errorOf(meta)} /> : null}
      <Portal>
        <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} onChange={onSheetChange}>
          <View style={styles.header}>
            {bottomSheetTitle ? (
              <WrapperText h5 style={styles.title}>
                {bottomSheetTitle}
              </WrapperText>
            ) : null}
            {options.length > 0 ? (
              <Searchbar
                value={searchText}
                onChangeText={setSearchText}
                placeholder=""
                accessibilityLabel={t('muiTable.toolbar.search')}
                icon="search"
                clearIcon="cancel"
                style={styles.searchBar}
                inputStyle={styles.searchInput}
              />
            ) : null}
          </View>
          <BottomSheetFlatList
            data={shownOptions}
            keyExtractor={keyOfOption}
            renderItem={renderItem}
            extraData={stored}
            ListEmptyComponent={renderNarrowEmpty}
          />
        </BottomSheet>
      </Portal>
    </>
  );
}

/**
 * The bar has a fixed height of 40, so the input's own vertical padding and minimum height are set
 * to 0 to keep them from asking for more.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Metrics.spacingM },
  title: { textAlign: 'left', marginBottom: 20 },
  searchBar: {
    height: 40,
    backgroundColor: COLORS.background2,
    borderWidth: 0.6,
    borderColor: COLORS.white300,
    overflow: 'hidden',
    marginBottom: Metrics.spacingM,
  },
  searchInput: { paddingVertical: 0, minHeight: 0 },
});

/** The searchable select bound to one form field. */
export const FormFastFieldSelectAutocomplete = bindFormField(FormSelectAutocomplete, [
  'options',
  'disabled',
  'isLoading',
]);
