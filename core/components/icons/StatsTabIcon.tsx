import ChartColumnGlyph from 'lucide-react-native/icons/chart-column';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the statistics tab. */
export const StatsTabIcon = createIcon(ChartColumnGlyph, {
  name: 'StatsTabIcon',
  defaultColor: LightTheme.white,
});
