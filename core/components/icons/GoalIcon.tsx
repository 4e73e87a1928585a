import TargetGlyph from 'lucide-react-native/icons/target';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the daily goal setting. */
export const GoalIcon = createIcon(TargetGlyph, {
  name: 'GoalIcon',
  defaultColor: LightTheme.white,
});
