import SettingsGlyph from 'lucide-react-native/icons/settings';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the settings tab. */
export const SettingsTabIcon = createIcon(SettingsGlyph, {
  name: 'SettingsTabIcon',
  defaultColor: LightTheme.white,
});
