import ChartGlyph from 'lucide-react-native/icons/chart-column';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the "Share Usage Data" setting. */
export const UsageDataIcon = createIcon(ChartGlyph, {
  name: 'UsageDataIcon',
  defaultColor: LightTheme.white,
});
