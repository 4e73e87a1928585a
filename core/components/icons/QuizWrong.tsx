import CircleXGlyph from 'lucide-react-native/icons/circle-x';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for a wrong answer. */
export const QuizWrong = createIcon(CircleXGlyph, {
  name: 'QuizWrong',
  defaultColor: LightTheme.hde5d5d,
});
