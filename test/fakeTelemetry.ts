import type { AnalyticsBackend, CrashBackend, ScreenView } from '@/core/telemetry/backends';

/** An analytics backend that records what it is sent, for tests to read. */
export function createRecordingAnalytics() {
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  const screenViews: ScreenView[] = [];
  const backend: AnalyticsBackend = {
    logEvent: (name, properties) => void events.push({ name, properties }),
    logScreenView: (view) => void screenViews.push(view),
  };
  return { backend, events, screenViews, eventNames: () => events.map((e) => e.name) };
}

/** A crash backend that records errors and log lines. */
export function createRecordingCrash() {
  const errors: Error[] = [];
  const logs: string[] = [];
  const backend: CrashBackend = {
    recordError: (error) => void errors.push(error),
    log: (text) => void logs.push(text),
  };
  return { backend, errors, logs };
}
