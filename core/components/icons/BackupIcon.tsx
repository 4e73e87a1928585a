import ArchiveArrowUpGlyph from 'lucide-react-native/icons/archive-arrow-up';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for backing up progress to a file. */
export const BackupIcon = createIcon(ArchiveArrowUpGlyph, {
  name: 'BackupIcon',
  defaultColor: LightTheme.white,
});
