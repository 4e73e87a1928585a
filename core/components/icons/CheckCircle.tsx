import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for a benefit on the onboarding start. */
export const CheckCircle = createIcon(CircleCheckGlyph, {
  name: 'CheckCircle',
  defaultColor: LightTheme.h417da0,
});
