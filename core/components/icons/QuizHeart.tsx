import HeartGlyph from 'lucide-react-native/icons/heart';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the answered-correctly card of the quiz end. */
export const QuizHeart = createIcon(HeartGlyph, {
  name: 'QuizHeart',
  defaultColor: LightTheme.heart,
  filled: true,
});
