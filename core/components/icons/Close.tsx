import XGlyph from 'lucide-react-native/icons/x';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the close control of the quiz header. */
export const Close = createIcon(XGlyph, { name: 'Close', defaultColor: LightTheme.h595c69 });
