import { Platform } from 'react-native';

/** True when the app runs on iOS; fixed at load. */
export const isIOS = Platform.OS === 'ios';
