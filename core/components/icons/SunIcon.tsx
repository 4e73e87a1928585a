import SunGlyph from 'lucide-react-native/icons/sun';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the dark mode setting. */
export const SunIcon = createIcon(SunGlyph, { name: 'SunIcon', defaultColor: LightTheme.white });
