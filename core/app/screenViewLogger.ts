import { Analytics } from '@/core/telemetry';

/**
 * Logs a screen view whenever the focused route changes. The navigator reports changes only, so
 * the route shown first is logged only once a change leaves it (or another) current.
 */
export function createScreenViewLogger(currentRouteName: () => string | undefined) {
  let lastSeen: string | undefined;
  return {
    onStateChange() {
      const name = currentRouteName();
      if (name !== undefined && name !== lastSeen) {
        console.log('Logging screen view');
        Analytics.logScreenView({ screen_name: name, screen_class: name });
      }
      lastSeen = name;
    },
  };
}
