import './gestureSupport';
import { registerRootComponent } from 'expo';

import App from './App';
import { SystemLinks } from '@/core/platform/links';
import { FirebaseMessaging } from '@/core/services/FirebaseMessaging';

// Before the first screen writes its own address over the one the app was opened with.
SystemLinks.keepStartAddress();
FirebaseMessaging.setBackgroundMessageHandler();
registerRootComponent(App);
