import LeafGlyph from 'lucide-react-native/icons/leaf';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the average score tile. */
export const LeafIcon = createIcon(LeafGlyph, { name: 'LeafIcon', defaultColor: LightTheme.green });
