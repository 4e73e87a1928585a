import UploadGlyph from 'lucide-react-native/icons/upload';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for restoring progress from a file. */
export const RestoreIcon = createIcon(UploadGlyph, {
  name: 'RestoreIcon',
  defaultColor: LightTheme.white,
});
