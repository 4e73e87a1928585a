import BookmarkGlyph from 'lucide-react-native/icons/bookmark';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for a bookmarked question. */
export const BookmarkSelected = createIcon(BookmarkGlyph, {
  name: 'BookmarkSelected',
  defaultColor: LightTheme.h595c69,
  filled: true,
});
