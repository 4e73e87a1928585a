import { ThemedStatusBar } from '@/core/platform/ThemedStatusBar';
import { useTheme } from '@/core/theme/ThemeContext';

/** The status bar follows the theme the learner chose (or the device's, until they choose). */
export function AppStatusBar() {
  const { isDarkMode } = useTheme();
  return <ThemedStatusBar dark={isDarkMode} />;
}
