// Touch-gesture support must be in place before any screen module loads.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/core/App';
import { FirebaseMessaging } from './src/core/services';

FirebaseMessaging.setBackgroundMessageHandler();
registerRootComponent(App);
