import ShieldGlyph from 'lucide-react-native/icons/shield-check';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the "Privacy" row of Settings. */
export const PrivacyIcon = createIcon(ShieldGlyph, {
  name: 'PrivacyIcon',
  defaultColor: LightTheme.white,
});
