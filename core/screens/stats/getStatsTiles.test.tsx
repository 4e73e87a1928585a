import { fireEvent, screen, within } from '@testing-library/react-native';

import { LightTheme } from '@/core/theme/palettes';
import { renderView } from '@/test/render';

import { getStatsTiles } from './getStatsTiles';

function renderTiles(tablet: boolean, screenWidth: number) {
  const onPressWrongAnswers = jest.fn();
  renderView(
    <>
      {getStatsTiles({
        correct: 12,
        longestStreak: 4.1,
        totalTime: 754,
        missed: 3,
        tablet,
        screenWidth,
        onPressWrongAnswers,
      })}
    </>,
    { fakeOptions: { tablet } },
  );
  return { onPressWrongAnswers };
}

function flatStyle(testID: string) {
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
}

describe('getStatsTiles', () => {
  it('on a phone stands in two rows of two, sized from the screen width', () => {
    renderTiles(false, 390);
    const first = within(screen.getByTestId('stats-row-1'));
    const second = within(screen.getByTestId('stats-row-2'));
    expect(first.getByText('Correct Answers')).toBeTruthy();
    expect(first.getByText('Longest Streak')).toBeTruthy();
    expect(second.getByText('Total Time')).toBeTruthy();
    expect(second.getByText('Wrong Answers')).toBeTruthy();
    expect(flatStyle('stats-tile-correct')).toMatchObject({
      width: 390 / 2.23,
      height: 390 / 3.5,
      borderWidth: 1,
      borderColor: LightTheme.getBorderColor(),
      backgroundColor: LightTheme.getSecondaryColor(),
    });
  });

  it('on a tablet stands in one row of four, in reading order', () => {
    renderTiles(true, 1024);
    expect(screen.queryByTestId('stats-row-2')).toBeNull();
    const row = within(screen.getByTestId('stats-row-1'));
    expect(row.getAllByText(/Answers|Streak|Time/).map((t) => t.props.children)).toEqual([
      'Correct Answers',
      'Longest Streak',
      'Total Time',
      'Wrong Answers',
    ]);
    expect(flatStyle('stats-tile-missed')).toMatchObject({
      width: 1024 / 4.6,
      height: 1024 / 5.5,
    });
  });

  it('shows the values, the streak rounded, and only the wrong-answers tile reacts to a tap', () => {
    const { onPressWrongAnswers } = renderTiles(false, 390);
    expect(within(screen.getByTestId('stats-tile-correct')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('stats-tile-longest-streak')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('stats-tile-total-time')).getByText('12:34')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Wrong Answers' }));
    expect(onPressWrongAnswers).toHaveBeenCalledTimes(1);
  });
});
