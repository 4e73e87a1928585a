import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useImportChecked } from '@/core/store/QuestionStore';
import { useTheme } from '@/core/theme/ThemeContext';

/**
 * Draws its children once the bank's import check is done (a run draws its questions only
 * then, also when a link opens it first); until then an empty page in the background colour.
 */
export function AfterImportCheck({
  loadingTestID,
  children,
}: {
  loadingTestID: string;
  children: ReactNode;
}) {
  const importChecked = useImportChecked();
  const { theme } = useTheme();
  if (!importChecked) {
    return (
      <View
        style={{ flex: 1, backgroundColor: theme.getBackgroundColor() }}
        testID={loadingTestID}
      />
    );
  }
  return children;
}
