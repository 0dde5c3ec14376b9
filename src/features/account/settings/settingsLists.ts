/*
 * Defines the shape of the settings rows and the two fixed section lists, one for players and one
 * for guests. Both lists share the same language row object, so a change to it shows in both.
 */
import type { RouteName } from '@/core/navigation';
import { SCREENS } from '@/foundation/constants/screens';
import type { TranslationKey } from '@/translations';

/** One settings row: "navigate" opens its screen, "action" does its own work. */
export interface SettingsItem {
  /**
   * Serves as the list key, so it must be unique within a list.
   */
  id: string;
  type: 'navigate' | 'action';
  name: TranslationKey;
  icon: string;
  screen: RouteName;
  /**
   * Extra fields are allowed, so a misspelt optional field passes the type check unnoticed.
   */
  [field: string]: unknown;
}

export interface SettingsSection {
  group: string;
  data: readonly SettingsItem[];
}

/**
 * The screen is required by the type but not opened, since the type is "action".
 */
const CHANGE_LANGUAGE: SettingsItem = {
  id: 'changeLanguage',
  type: 'action',
  name: 'common.language',
  icon: 'language',
  screen: SCREENS.Settings,
};

const CHANGE_PASSWORD: SettingsItem = {
  id: 'changePassword',
  type: 'navigate',
  name: 'common.changePassword',
  icon: 'lock',
  screen: SCREENS.ChangePassword,
};

/** A logged-in player's settings. */
export const AUTH_LIST: readonly SettingsSection[] = [
  { group: 'setting', data: [CHANGE_PASSWORD, CHANGE_LANGUAGE] },
];

/** A guest's settings. */
export const GUEST_LIST: readonly SettingsSection[] = [
  { group: 'setting', data: [CHANGE_LANGUAGE] },
];
