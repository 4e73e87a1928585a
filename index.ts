import { AppRegistry } from 'react-native';

import App from '@/core/app/App';
import { AppManifest } from '@/core/config/AppManifest';
import { GalleryRoot } from '@/core/theme/GalleryRoot';

// The app root is registered under the manifest's name and nothing else.
AppRegistry.registerComponent(AppManifest.name, () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (window.location.pathname === '/gallery') {
    // A review page of the pictures and shared controls, served by the web build only.
    AppRegistry.registerComponent('Gallery', () => GalleryRoot);
    AppRegistry.runApplication('Gallery', { rootTag });
  } else {
    // The web build starts the same registered name in the page's root element.
    AppRegistry.runApplication(AppManifest.name, { rootTag });
  }
}
