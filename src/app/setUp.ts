import { detachHiddenScreens } from '../platform/hiddenScreens';
import { handleKeyboardPresses } from '../platform/keyboardPresses';
import { configureNotificationPresenter } from '../platform/localNotifications';
import { setUpSignInProviders } from '../platform/socialSignIn';
import { appConfig } from './config';
import { setUpTranslation } from './i18n';
import { subscribeSessionNotices } from './sessionNotices';

// Runs once when the root module loads, before anything draws. Providers without settings stay off, so a
// build without them still starts.
setUpSignInProviders(appConfig);
setUpTranslation();
configureNotificationPresenter();
subscribeSessionNotices();
detachHiddenScreens();
handleKeyboardPresses();
