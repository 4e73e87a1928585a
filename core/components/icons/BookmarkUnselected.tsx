import BookmarkGlyph from 'lucide-react-native/icons/bookmark';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for a question not bookmarked. */
export const BookmarkUnselected = createIcon(BookmarkGlyph, {
  name: 'BookmarkUnselected',
  defaultColor: LightTheme.unbookmarked,
});
