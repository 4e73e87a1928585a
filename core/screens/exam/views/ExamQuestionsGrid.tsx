import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { modalBackdropStyle } from '@/core/theme/palettes';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { cellLabel } from '../examTexts';

export interface ExamQuestionsGridProps {
  visible: boolean;
  picks: readonly (string | null)[];
  flags: readonly boolean[];
  position: number;
  onJump: (position: number) => void;
  onClose: () => void;
}

/** Every position of the exam as a cell showing its state; a tap jumps to that question. */
export function ExamQuestionsGrid({
  visible,
  picks,
  flags,
  position,
  onJump,
  onClose,
}: ExamQuestionsGridProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const size = tablet ? 64 : 48;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.getBackgroundColor(), borderColor: theme.getBorderColor() },
          ]}
          accessibilityViewIsModal
          testID="exam-grid"
        >
          <Text
            accessibilityRole="header"
            style={[tablet ? Fonts.bold22 : Fonts.bold18, { color: theme.getTextColor() }]}
          >
            Questions
          </Text>
          <Text style={[Fonts.regular12, styles.legend, { color: theme.getTextColor() }]}>
            Filled: answered · Outlined: unanswered · Dashed with ⚑: flagged
          </Text>
          <ScrollView contentContainerStyle={styles.cells}>
            {picks.map((pick, i) => {
              const answered = pick !== null;
              const current = i === position;
              const flagged = flags[i] ?? false;
              return (
                <Pressable
                  key={i}
                  testID={`exam-cell-${i + 1}`}
                  accessibilityRole="button"
                  accessibilityLabel={cellLabel(i, answered, flagged)}
                  accessibilityState={{ selected: current }}
                  onPress={() => onJump(i)}
                  style={[
                    styles.cell,
                    {
                      width: size,
                      height: size,
                      // On a filled cell the dashes take the unfilled cells' colour, so they show.
                      borderColor: current
                        ? theme.getTextColor()
                        : flagged && answered
                          ? theme.getSecondaryColorOptionUnSelectedColor()
                          : theme.getPrimaryColor(),
                      // A flagged cell is told by its dashed edge as well as by its glyph.
                      borderWidth: current ? 3 : flagged ? 2 : 1,
                      borderStyle: flagged ? 'dashed' : 'solid',
                      backgroundColor: answered
                        ? theme.getPrimaryColor()
                        : theme.getSecondaryColorOptionUnSelectedColor(),
                    },
                  ]}
                >
                  <Text
                    style={[Fonts.bold14, { color: answered ? theme.white : theme.getTextColor() }]}
                  >
                    {i + 1}
                  </Text>
                  {flagged ? (
                    <Text
                      style={[
                        Fonts.bold12,
                        styles.flag,
                        { color: answered ? theme.white : theme.getTextColor() },
                      ]}
                    >
                      ⚑
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            testID="exam-grid-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={[styles.close, { backgroundColor: theme.getPrimaryColor() }]}
          >
            <Text style={[Fonts.bold16, { color: theme.white }]}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: modalBackdropStyle,
  sheet: {
    width: '90%',
    maxWidth: 640,
    maxHeight: '85%',
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
  },
  legend: { marginTop: 4, marginBottom: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
  cell: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  flag: { position: 'absolute', top: 2, right: 4 },
  close: {
    marginTop: 12,
    borderRadius: 12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
