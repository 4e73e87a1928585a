import { fireEvent } from '@testing-library/react-native';

import { CalendarIcon, ChevronRightIcon } from '@/core/components/icons';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { renderView } from '@/test/render';

import { DailyQuizButton } from './DailyQuizButton';
import { DailyStreakModal } from './DailyStreakModal';

describe('DailyQuizButton', () => {
  it('enabled: shows the count and calls its handler', () => {
    const onPress = jest.fn();
    const { screen } = renderView(<DailyQuizButton isEnabled onPress={onPress} count={15} />);
    expect(screen.getByText("Today's Quiz")).toBeTruthy();
    expect(screen.getByText('(15 questions)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-quiz-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('enabled without a daily goal: the count line carries no number', () => {
    const { screen } = renderView(<DailyQuizButton isEnabled onPress={jest.fn()} />);
    expect(screen.getByText('( questions)')).toBeTruthy();
  });

  it('disabled: "Completed!" on grey, and taps do nothing', () => {
    const onPress = jest.fn();
    const { screen } = renderView(
      <DailyQuizButton isEnabled={false} onPress={onPress} count={10} />,
    );
    expect(screen.getByText('Completed!')).toBeTruthy();
    expect(screen.queryByText("Today's Quiz")).toBeNull();
    fireEvent.press(screen.getByTestId('daily-quiz-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('daily-quiz-button')).toHaveStyle({
      backgroundColor: LightTheme.hd7d7d7,
    });
  });
});

describe('DailyQuizButton, disabled, in either theme', () => {
  it.each([
    ['light', false, LightTheme],
    ['dark', true, DarkTheme],
  ])('%s: dark icons, "Completed!" in the disabled text colour', (_name, dark, palette) => {
    const { screen } = renderView(
      <DailyQuizButton isEnabled={false} onPress={jest.fn()} count={10} />,
      { dark },
    );
    expect(screen.getByText('Completed!')).toHaveStyle({ color: palette.getDisabledTextColor() });
    for (const icon of [CalendarIcon, ChevronRightIcon]) {
      expect(screen.UNSAFE_getByType(icon).props.color).toBe('#545454');
    }
  });
});

describe('DailyStreakModal', () => {
  it('shows its texts and closes through "Keep Going"', () => {
    const closeModal = jest.fn();
    const { screen } = renderView(<DailyStreakModal modalVisible closeModal={closeModal} />);
    expect(screen.getByText("You're on a roll!")).toBeTruthy();
    expect(screen.getByText("You've studied for 3 days in a row.")).toBeTruthy();
    expect(screen.getByText('Keep it up to set a new streak record!')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep Going'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('is not shown while hidden', () => {
    const { screen } = renderView(<DailyStreakModal modalVisible={false} closeModal={jest.fn()} />);
    expect(screen.queryByText("You're on a roll!")).toBeNull();
  });
});
