import StarGlyph from 'lucide-react-native/icons/star';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for rating the app. */
export const GreenStar = createIcon(StarGlyph, {
  name: 'GreenStar',
  defaultColor: LightTheme.green,
  filled: true,
});
