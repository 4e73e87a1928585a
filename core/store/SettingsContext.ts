export { SettingsProvider, useSettings, type SettingsValue } from './SettingsProvider';
