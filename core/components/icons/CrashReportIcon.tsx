import BugGlyph from 'lucide-react-native/icons/bug';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the "Send Crash Reports" setting. */
export const CrashReportIcon = createIcon(BugGlyph, {
  name: 'CrashReportIcon',
  defaultColor: LightTheme.white,
});
