import RotateCcwGlyph from 'lucide-react-native/icons/rotate-ccw';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for resetting progress. */
export const ResetIcon = createIcon(RotateCcwGlyph, {
  name: 'ResetIcon',
  defaultColor: LightTheme.white,
});
