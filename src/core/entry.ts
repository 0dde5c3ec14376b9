// Touch-gesture support must be in place before any screen module loads.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';
import { FirebaseMessaging } from './services';

FirebaseMessaging.setBackgroundMessageHandler();
registerRootComponent(App);
