/** The User Timing names under which the store records its imports (the web benchmark reads them). */
export const ImportTimings = {
  first: 'question-store:first-import',
  upgrade: 'question-store:upgrade',
} as const;

type Timeline = {
  now(): number;
  measure?: (name: string, options: { start: number; end: number }) => unknown;
};

/**
 * Runs `work` and records its duration as a User Timing measure where the platform has one (web,
 * Node); elsewhere it only runs `work`. Recording never fails the work.
 */
export function timed<T>(name: string, work: () => T): T {
  const timeline = (globalThis as { performance?: Timeline }).performance;
  if (!timeline || typeof timeline.measure !== 'function') return work();
  const start = timeline.now();
  const result = work();
  try {
    timeline.measure(name, { start, end: timeline.now() });
  } catch {
    // A timeline without the options form of measure: nothing is recorded.
  }
  return result;
}
