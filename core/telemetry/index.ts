export { Analytics, type EventName } from './Analytics';
export { ErrorReporter } from './ErrorReporter';
export type { AnalyticsBackend, CrashBackend, ScreenView } from './backends';
