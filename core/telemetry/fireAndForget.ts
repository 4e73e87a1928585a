/**
 * Runs a backend call without letting it reach the caller: a throw or a rejected promise is
 * swallowed here on purpose, since the services' failures are their own.
 */
export function fireAndForget(call: () => void | Promise<unknown>): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // The caller never sees a telemetry failure.
  }
}
