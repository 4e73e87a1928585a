import { defaultCrashBackend, type CrashBackend } from './backends';
import { fireAndForget } from './fireAndForget';

let backend: CrashBackend = defaultCrashBackend;

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : safeStringify(error));
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Caught errors and log lines for the crash reporter; every call returns at once. */
export const ErrorReporter = Object.freeze({
  configure(options: { backend?: CrashBackend }) {
    backend = options.backend ?? defaultCrashBackend;
  },

  /** Records a caught error as a non-fatal report. */
  logError(error: unknown) {
    fireAndForget(() => backend.recordError(asError(error)));
  },

  /** Writes the text to the console and to the log that goes with the next report. */
  logMessage(text: string) {
    fireAndForget(() => console.log(text));
    fireAndForget(() => backend.log(text));
  },
});
