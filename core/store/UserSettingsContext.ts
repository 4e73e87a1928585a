export {
  UserSettingsProvider,
  useUserSettings,
  type UserSettingsValue,
} from './UserSettingsProvider';
