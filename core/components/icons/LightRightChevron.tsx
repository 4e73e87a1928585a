import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for a settings row that opens something. */
export const LightRightChevron = createIcon(ChevronRightGlyph, {
  name: 'LightRightChevron',
  defaultColor: LightTheme.white,
});
