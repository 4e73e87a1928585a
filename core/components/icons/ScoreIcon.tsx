import TrophyGlyph from 'lucide-react-native/icons/trophy';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the score goal setting. */
export const ScoreIcon = createIcon(TrophyGlyph, {
  name: 'ScoreIcon',
  defaultColor: LightTheme.white,
});
