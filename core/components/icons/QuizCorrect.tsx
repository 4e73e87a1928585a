import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for a right answer. */
export const QuizCorrect = createIcon(CircleCheckGlyph, {
  name: 'QuizCorrect',
  defaultColor: LightTheme.h20cc82,
});
