import FlameGlyph from 'lucide-react-native/icons/flame';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the streak. */
export const FireIcon = createIcon(FlameGlyph, {
  name: 'FireIcon',
  defaultColor: LightTheme.red,
  filled: true,
});
