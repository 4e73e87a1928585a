import HeadsetGlyph from 'lucide-react-native/icons/headset';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for contacting support. */
export const SupportIcon = createIcon(HeadsetGlyph, {
  name: 'SupportIcon',
  defaultColor: LightTheme.white,
});
