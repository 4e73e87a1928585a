import LayoutGridGlyph from 'lucide-react-native/icons/layout-grid';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the topics tab. */
export const TopicsTabIcon = createIcon(LayoutGridGlyph, {
  name: 'TopicsTabIcon',
  defaultColor: LightTheme.white,
});
