import { fireEvent } from '@testing-library/react-native';

import { CalendarIcon, ChevronRightIcon } from '@/core/components/icons';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { renderThemed } from '@/test/renderThemed';

import { DailyQuizButton } from './DailyQuizButton';
import { DailyStreakModal } from './DailyStreakModal';

describe('DailyQuizButton', () => {
  it('enabled: shows the count and calls its handler', () => {
    const onPress = jest.fn();
    const { getByText, getByTestId } = renderThemed(
      <DailyQuizButton isEnabled onPress={onPress} count={15} />,
    );
    expect(getByText("Today's Quiz")).toBeTruthy();
    expect(getByText('(15 questions)')).toBeTruthy();
    fireEvent.press(getByTestId('daily-quiz-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('enabled without a daily goal: the count line carries no number', () => {
    const { getByText } = renderThemed(<DailyQuizButton isEnabled onPress={jest.fn()} />);
    expect(getByText('( questions)')).toBeTruthy();
  });

  it('disabled: "Completed!" on grey, and taps do nothing', () => {
    const onPress = jest.fn();
    const { getByText, getByTestId, queryByText } = renderThemed(
      <DailyQuizButton isEnabled={false} onPress={onPress} count={10} />,
    );
    expect(getByText('Completed!')).toBeTruthy();
    expect(queryByText("Today's Quiz")).toBeNull();
    fireEvent.press(getByTestId('daily-quiz-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getByTestId('daily-quiz-button')).toHaveStyle({ backgroundColor: LightTheme.hd7d7d7 });
  });
});

describe('DailyQuizButton, disabled, in either theme', () => {
  it.each([
    ['light', false, LightTheme],
    ['dark', true, DarkTheme],
  ])('%s: dark icons, "Completed!" in the disabled text colour', (_name, dark, palette) => {
    const { getByText, UNSAFE_getByType } = renderThemed(
      <DailyQuizButton isEnabled={false} onPress={jest.fn()} count={10} />,
      { dark },
    );
    expect(getByText('Completed!')).toHaveStyle({ color: palette.getDisabledTextColor() });
    for (const icon of [CalendarIcon, ChevronRightIcon]) {
      expect(UNSAFE_getByType(icon).props.color).toBe('#545454');
    }
  });
});

describe('DailyStreakModal', () => {
  it('shows its texts and closes through "Keep Going"', () => {
    const closeModal = jest.fn();
    const { getByText } = renderThemed(<DailyStreakModal modalVisible closeModal={closeModal} />);
    expect(getByText("You're on a roll!")).toBeTruthy();
    expect(getByText("You've studied for 3 days in a row.")).toBeTruthy();
    expect(getByText('Keep it up to set a new streak record!')).toBeTruthy();
    fireEvent.press(getByText('Keep Going'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('is not shown while hidden', () => {
    const { queryByText } = renderThemed(
      <DailyStreakModal modalVisible={false} closeModal={jest.fn()} />,
    );
    expect(queryByText("You're on a roll!")).toBeNull();
  });
});
