/*
 * Renders the given sections as rows and decides what a press does. The language row is recognised
 * by its id and gets the current language's name and the sheet opener from useLocaleElement; other
 * rows report to the caller through onPressItem. Both props are optional, so without them the list
 * is empty and presses do nothing.
 */
import { useCallback } from 'react';
import type { SectionListRenderItem } from 'react-native';

import { WrapperSectionList } from '@/Components/WrapperSectionList/WrapperSectionList';
import { logd } from '@/foundation/utils/log';
import { useLocaleElement } from '@/core/screens/useLocaleElement';
import { useLanguages } from '@/core/store/appSelectors';
import { MoreItem } from '@/features/account/more/MoreItem';

import type { SettingsItem, SettingsSection } from './settingsLists';

export interface SettingsListProps {
  sectionList?: readonly SettingsSection[];
  onPressItem?: (item: SettingsItem) => void;
}

/**
 * The defaults live outside the component because a fresh array or function per render would give
 * the list new props and rebuild renderItem each time.
 */
const NO_SECTIONS: readonly SettingsSection[] = [];
const doNothing = () => {};
const keyOfItem = (item: SettingsItem) => item.id;

/** The settings rows; the language row opens the app's language sheet. */
export function SettingsList({
  sectionList = NO_SECTIONS,
  onPressItem = doNothing,
}: SettingsListProps) {
  const [languageName, openLanguageSheet, language] = useLocaleElement();
  const languages = useLanguages();
  // With one language or none there is nothing to switch to: a length of 1 disables the row, 2
  // enables it.
  const isLanguageDisabled = languages.length <= 1;
  logd('SettingsList.disabled', isLanguageDisabled, languages.length);

  // The id compared here must stay equal to the one in settingsLists; a mismatch would send the
  // language row to onPressItem, where an "action" row opens nothing.
  const renderItem = useCallback<SectionListRenderItem<SettingsItem, SettingsSection>>(
    ({ item }) =>
      item.id === 'changeLanguage' ? (
        <MoreItem
          data={item}
          right={languageName}
          rightLabel={language?.name}
          disabled={isLanguageDisabled}
          onPress={openLanguageSheet}
        />
      ) : (
        <MoreItem data={item} onPress={onPressItem} />
      ),
    [isLanguageDisabled, language?.name, languageName, onPressItem, openLanguageSheet],
  );

  return (
    <WrapperSectionList<SettingsItem, SettingsSection>
      sections={sectionList as SettingsSection[]}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
    />
  );
}
