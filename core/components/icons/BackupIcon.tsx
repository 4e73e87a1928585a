import DownloadGlyph from 'lucide-react-native/icons/download';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for backing up progress to a file. */
export const BackupIcon = createIcon(DownloadGlyph, {
  name: 'BackupIcon',
  defaultColor: LightTheme.white,
});
