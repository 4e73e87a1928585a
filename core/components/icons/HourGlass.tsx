import HourglassGlyph from 'lucide-react-native/icons/hourglass';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the time card of the quiz end. */
export const HourGlass = createIcon(HourglassGlyph, {
  name: 'HourGlass',
  defaultColor: LightTheme.hourGlass,
});
