export type { AppServices } from './AppServices';
export type { AlertButton, AlertService } from './alerts';
export type { Clock } from './clock';
export type { ColorSchemeName, ColorSchemeService } from './colorScheme';
export type { DeviceInfo } from './device';
export type { OsInfo, OsName } from './os';
export { createDefaultServices } from './defaultServices';
