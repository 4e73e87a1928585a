import type { GoalSettings } from './goalChoice';
import { useSettings } from './SettingsProvider';

/** The study settings record and its updater, as the goal views use them. */
export function useStudySettings(): {
  settings: GoalSettings;
  setSettings: (update: (latest: GoalSettings) => GoalSettings) => void;
} {
  const { settings, setSettings } = useSettings();
  return { settings, setSettings };
}
