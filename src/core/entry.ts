import './gestureSupport';
import { registerRootComponent } from 'expo';

import App from './App';
import { FirebaseMessaging } from './services';

FirebaseMessaging.setBackgroundMessageHandler();
registerRootComponent(App);
