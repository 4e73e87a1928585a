import { AppRegistry } from 'react-native';

import App from '@/core/app/App';
import { AppManifest } from '@/core/config/AppManifest';

// The app root is registered under the manifest's name and nothing else.
AppRegistry.registerComponent(AppManifest.name, () => App);

if (typeof document !== 'undefined') {
  // The web build starts the same registered name in the page's root element.
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
}
