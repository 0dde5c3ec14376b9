import './gestureSupport';
import { registerRootComponent } from 'expo';

import App from './App';
import { FirebaseMessaging } from '@/core/services/FirebaseMessaging';

FirebaseMessaging.setBackgroundMessageHandler();
registerRootComponent(App);
