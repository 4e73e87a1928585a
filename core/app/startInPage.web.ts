import { AppRegistry } from 'react-native';

import { GalleryRoot } from '@/core/app/gallery/GalleryRoot';
import { registerServiceWorker } from '@/core/platform/serviceWorker';

/**
 * The web build starts the registered root in the page's root element. The address /gallery
 * opens a review page of the pictures and shared controls instead; it exists only in the web
 * build (phones have no addresses to reach it by, and their bundles do not carry it).
 */
export function startInPage(appName: string) {
  const rootTag = document.getElementById('root');
  if (window.location.pathname === '/gallery') {
    AppRegistry.registerComponent('Gallery', () => GalleryRoot);
    AppRegistry.runApplication('Gallery', { rootTag });
  } else {
    AppRegistry.runApplication(appName, { rootTag });
    registerServiceWorker();
  }
}
