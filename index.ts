// Expo's start-up side effects (its runtime polyfills, and on the web the loader of the chunks
// that load on demand), which its registerRootComponent would bring; the root is registered
// below under the manifest's name instead.
import 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/app/App';
import { startInPage } from '@/core/app/startInPage';
import { AppManifest } from '@/core/config/AppManifest';

// The app root is registered under the manifest's name and nothing else.
AppRegistry.registerComponent(AppManifest.name, () => App);
startInPage(AppManifest.name);
