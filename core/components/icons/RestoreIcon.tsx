import ArchiveRestoreGlyph from 'lucide-react-native/icons/archive-restore';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for restoring progress from a file. */
export const RestoreIcon = createIcon(ArchiveRestoreGlyph, {
  name: 'RestoreIcon',
  defaultColor: LightTheme.white,
});
