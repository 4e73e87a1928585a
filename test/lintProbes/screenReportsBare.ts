// lint as: core/screens/home/probe.ts
import { ErrorReporter } from '@/core/telemetry';

export const probe = (error: Error) => ErrorReporter.logError(error);
