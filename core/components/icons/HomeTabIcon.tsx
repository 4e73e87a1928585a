import HouseGlyph from 'lucide-react-native/icons/house';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the home tab. */
export const HomeTabIcon = createIcon(HouseGlyph, {
  name: 'HomeTabIcon',
  defaultColor: LightTheme.white,
});
