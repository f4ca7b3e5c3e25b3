/*
 * Sets up background messages before registering the root component with Expo.
 */
import './src/platform/gestures';

import { registerRootComponent } from 'expo';

import Root from './src/app/root';
import { setUpBackgroundMessages } from './src/platform/pushMessaging';

setUpBackgroundMessages();
registerRootComponent(Root);
