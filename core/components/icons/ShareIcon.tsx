import Share2Glyph from 'lucide-react-native/icons/share-2';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for sharing. */
export const ShareIcon = createIcon(Share2Glyph, {
  name: 'ShareIcon',
  defaultColor: LightTheme.white,
});
