import BookOpenGlyph from 'lucide-react-native/icons/book-open';

import { LightTheme } from '@/core/theme/palettes';

import { createIcon } from './createIcon';

/** Icon for the completed questions tile. */
export const BookIcon = createIcon(BookOpenGlyph, {
  name: 'BookIcon',
  defaultColor: LightTheme.h417da0,
});
