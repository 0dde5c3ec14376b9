/*
 * Shows React Native's alert with a title and no message.
 */
import { Alert } from 'react-native';

import type { SystemAlertFacility } from './types';

export const SystemAlert: SystemAlertFacility = {
  alert(title) {
    Alert.alert(title);
  },
};
