import CalendarGlyph from 'lucide-react-native/icons/calendar';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for today's quiz. */
export const CalendarIcon = createIcon(CalendarGlyph, {
  name: 'CalendarIcon',
  defaultColor: LightTheme.white,
});
