import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { OptionEntry } from '@/core/config';
import { chooseGoal, type GoalField } from '@/core/screens/onboarding/goalChoice';
import { OptionsList } from '@/core/screens/onboarding/OptionsList';
import { useStudySettings } from '@/core/screens/onboarding/useStudySettings';
import { useTheme } from '@/core/theme/ThemeContext';

/** What the settings screen holds to open a sheet from its tile. */
export interface SettingsSheetHandle {
  open(): void;
}

const SHEET_HEIGHT = 300;
const SNAP_POINTS = [SHEET_HEIGHT];
/** The library's own drag handle at the top of the panel: 10 + 4 + 10 units. */
const HANDLE_HEIGHT = 24;

export interface GoalSheetProps {
  ref?: Ref<SettingsSheetHandle>;
  field: GoalField;
  options: readonly OptionEntry[];
  testID: string;
}

/**
 * A 300-high panel sliding up over 200 ms with one goal's options. A choice is written at once and
 * the sheet stays open, marking the new option.
 */
export function GoalSheet({ ref, field, options, testID }: GoalSheetProps) {
  const { theme } = useTheme();
  const { settings, setSettings } = useStudySettings();
  const sheet = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 200 });
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(0) }), []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.panel, { backgroundColor: theme.getBackgroundColor() }]}
      handleIndicatorStyle={{ backgroundColor: theme.getBorderColor() }}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <OptionsList
          options={options}
          selected={settings[field] ?? ''}
          onSelect={(selector) => setSettings(chooseGoal(field, selector))}
          testID={`${testID}-options`}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  // The options sit in the middle of the panel below the handle.
  content: { height: SHEET_HEIGHT - HANDLE_HEIGHT, justifyContent: 'center' },
});
