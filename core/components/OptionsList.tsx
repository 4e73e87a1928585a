import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OptionEntry } from '@/core/config';
import { Fonts } from '@/core/theme/Fonts';
import { getImages } from '@/core/theme/images';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { choiceKeys } from './choiceKeys';

export interface OptionsListProps {
  options: readonly OptionEntry[];
  /** The selector to mark; the empty text marks nothing. */
  selected: string;
  /** Called with the pressed row's selector, also when that row is already marked. */
  onSelect: (selector: string) => void;
  /** Overrides for the list's container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A single-choice list of goal options. It keeps no choice of its own: the marked row is always
 * the one whose selector equals `selected`, exactly.
 */
export function OptionsList({
  options,
  selected,
  onSelect,
  style,
  testID = 'options-list',
}: OptionsListProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const checkmark = getImages().ic_checkmark;
  const labelFont = tablet ? Fonts.bold18 : Fonts.bold12;
  const descriptionFont = tablet ? Fonts.bold16 : Fonts.bold12;
  return (
    <View style={[styles.list, style]} testID={testID} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const marked = option.selector !== '' && option.selector === selected;
        const textColour = marked ? theme.white : theme.getUnSelectedTextColor();
        const rowId = `${testID}-${option.selector.toLowerCase()}`;
        return (
          <Pressable
            key={option.selector}
            testID={rowId}
            accessibilityRole="radio"
            accessibilityLabel={`${option.selector}, ${option.description}`}
            accessibilityState={{ selected: marked, checked: marked }}
            aria-checked={marked}
            onPress={() => onSelect(option.selector)}
            {...choiceKeys({
              radio: {
                index,
                count: options.length,
                pick: (at) => onSelect(options[at]!.selector),
              },
            })}
            style={({ pressed }) => [
              styles.row,
              tablet ? styles.rowTablet : styles.rowPhone,
              {
                borderColor: theme.getBorderColor(),
                backgroundColor: marked
                  ? theme.getSecondaryColorOptionSelectedColor()
                  : theme.getSecondaryColorOptionUnSelectedColor(),
              },
              pressed ? styles.pressed : null,
            ]}
          >
            <View style={tablet ? styles.labelBoxTablet : styles.labelBoxPhone}>
              <Text style={[labelFont, { color: textColour }]} numberOfLines={1}>
                {option.selector}
              </Text>
            </View>
            <View style={tablet ? styles.spacerTablet : styles.spacerPhone} />
            <Text
              style={[descriptionFont, styles.description, { color: textColour }]}
              numberOfLines={1}
            >
              {option.description}
            </Text>
            {marked ? (
              <Image
                source={checkmark}
                style={tablet ? styles.checkTablet : styles.checkPhone}
                resizeMode="contain"
                testID={`${rowId}-checkmark`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 28, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  rowPhone: { height: 48 },
  rowTablet: { height: 64 },
  labelBoxPhone: { width: 60 },
  labelBoxTablet: { width: 90 },
  // The spacer gives way before the description does, so a description is never cut short
  // where the tablet's wide spacer leaves it too little room.
  spacerPhone: { width: '25%', flexShrink: 1 },
  spacerTablet: { width: '70%', flexShrink: 1 },
  description: { flexGrow: 1, flexShrink: 0, textAlign: 'right' },
  checkPhone: { width: 16, height: 16, marginStart: 8 },
  checkTablet: { width: 22, height: 22, marginStart: 8 },
  pressed: { opacity: 0.7 },
});
