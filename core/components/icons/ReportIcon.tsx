import FlagGlyph from 'lucide-react-native/icons/flag';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for reporting a problem with a question. */
export const ReportIcon = createIcon(FlagGlyph, {
  name: 'ReportIcon',
  defaultColor: LightTheme.white,
});
