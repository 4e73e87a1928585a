import GraduationCapGlyph from 'lucide-react-native/icons/graduation-cap';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for studying with answers shown at once. */
export const LearnIcon = createIcon(GraduationCapGlyph, {
  name: 'LearnIcon',
  defaultColor: LightTheme.h417da0,
});
