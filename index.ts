// Expo's start-up side effects (its runtime polyfills, and on the web the loader of the chunks
// that load on demand), which its registerRootComponent would bring; the root is registered
// below under the manifest's name instead.
import 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/app/App';
import { startInPage } from '@/core/app/startInPage';
import { AppManifest } from '@/core/config/AppManifest';

// Expo's start-up side effects (its runtime polyfills, and on the web the loader of the chunks
// that load on demand), which its registerRootComponent would bring; the root is registered
// below under the manifest's name instead. Named by their own file: the web build's tree shaking
// may drop a bare import of the package, whose main declares no side effects, and the web build
// then never fetches its chunks. Required rather than imported, so that the type check stays out
// of the library's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');

// The app root is registered under the manifest's name and nothing else.
AppRegistry.registerComponent(AppManifest.name, () => App);
startInPage(AppManifest.name);
