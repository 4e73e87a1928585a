import { ErrorReporter } from './ErrorReporter';

/**
 * A caught failure, the one way it is recorded: a console line (its context first, when given)
 * and a non-fatal report to the crash reporter. Returns at once and never throws.
 */
export function logAndReport(error: unknown, ...context: unknown[]): void {
  console.error(...context, error);
  ErrorReporter.logError(error);
}
