import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for a button that leads on. */
export const ChevronRightIcon = createIcon(ChevronRightGlyph, {
  name: 'ChevronRightIcon',
  defaultColor: LightTheme.white,
});
