import { ErrorReporter } from '@/core/telemetry/ErrorReporter';

/**
 * A stored record read back whole (no defaults merged in), or undefined when the text is not a
 * JSON object; that failure is logged and reported, and the caller keeps its defaults.
 */
export function parseStoredRecord<T>(key: string, text: string): T | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as T;
    throw new Error(`stored ${key} is not a record`);
  } catch (error) {
    console.error(`Error reading the stored ${key}`, error);
    ErrorReporter.logError(error);
    return undefined;
  }
}

/**
 * Starts a write and lets it go: nobody waits for it and the learner is never told; memory stays
 * current either way. A failed write still reaches the error reporter, so it is not lost unseen.
 */
export function writeAndForget(key: string, promise: Promise<unknown>) {
  promise.catch((error: unknown) => {
    console.error(`Error storing ${key}`, error);
    ErrorReporter.logError(error);
  });
}
