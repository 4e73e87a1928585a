import StarGlyph from 'lucide-react-native/icons/star';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the score card of the quiz end. */
export const SettingStar = createIcon(StarGlyph, {
  name: 'SettingStar',
  defaultColor: LightTheme.star,
  filled: true,
});
