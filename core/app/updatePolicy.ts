import type { AppLifecycle, AppLifecycleState } from '@/core/platform/appLifecycle';
import type { UpdateService } from '@/core/platform/updates';
import { ErrorReporter } from '@/core/telemetry';

/**
 * The over-the-air update policy: look for an update each time the app comes back from the
 * background. A found update is downloaded (the service starts it at the next cold start, its
 * default); one marked mandatory is applied at the next resume after its download.
 */
export function createUpdatePolicy(deps: { updates: UpdateService; lifecycle: AppLifecycle }) {
  const { updates, lifecycle } = deps;
  let mandatoryStaged = false;
  let inBackground = lifecycle.current() === 'background';
  let checking: Promise<void> | null = null;

  async function checkAndFetch() {
    try {
      const found = await updates.check();
      if (!found.available) return;
      const stored = await updates.fetch();
      if (stored && found.mandatory) mandatoryStaged = true;
    } catch (error) {
      // The service's failures are its own (offline, server down): the app runs the code it has.
      ErrorReporter.logMessage(`Update check failed: ${(error as Error)?.message ?? error}`);
    }
  }

  /** Runs the policy for one return from the background. */
  async function onResume(): Promise<void> {
    if (!updates.enabled) return;
    if (mandatoryStaged) {
      try {
        await updates.apply();
      } catch (error) {
        ErrorReporter.logMessage(`Update apply failed: ${(error as Error)?.message ?? error}`);
      }
      return;
    }
    // A resume during a running check does not start a second one.
    checking ??= checkAndFetch().finally(() => (checking = null));
    return checking;
  }

  function onStateChange(state: AppLifecycleState): Promise<void> | undefined {
    if (state === 'background') {
      inBackground = true;
      return undefined;
    }
    if (state === 'active' && inBackground) {
      inBackground = false;
      return onResume();
    }
    return undefined;
  }

  return {
    onStateChange,
    /** Follows the app's lifecycle; returns the stop. A no-op where updates are disabled. */
    start(): () => void {
      if (!updates.enabled) return () => undefined;
      return lifecycle.subscribe((state) => void onStateChange(state));
    },
  };
}
