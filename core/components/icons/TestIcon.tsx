import ClipboardCheckGlyph from 'lucide-react-native/icons/clipboard-check';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for a test run. */
export const TestIcon = createIcon(ClipboardCheckGlyph, {
  name: 'TestIcon',
  defaultColor: LightTheme.h417da0,
});
