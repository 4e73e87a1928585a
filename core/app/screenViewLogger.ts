import { Analytics } from '@/core/telemetry';

/**
 * Logs a screen view whenever the focused route changes. The navigator reports changes only, so
 * the route shown first is not logged when it first shows. The gate draws nothing until it knows
 * the onboarding flag, so the navigator's first report is the first route itself: when that is
 * `openingRoute` (the onboarding's welcome screen, what every start opens on) it is taken as
 * shown, not as a change. A returning learner's first report is the move on to the tab shell.
 */
export function createScreenViewLogger(
  currentRouteName: () => string | undefined,
  openingRoute?: string,
) {
  let lastSeen: string | undefined;
  let reported = false;
  return {
    onStateChange() {
      const name = currentRouteName();
      const opening = !reported && name === openingRoute;
      reported = true;
      if (name !== undefined && name !== lastSeen && !opening) {
        console.log('Logging screen view');
        Analytics.logScreenView({ screen_name: name, screen_class: name });
      }
      lastSeen = name;
    },
  };
}
