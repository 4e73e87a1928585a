import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OptionsList } from '@/core/components/OptionsList';
import { DailyQuestionsOptions, ScoreGoalOptions } from '@/core/config';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { renderView } from '@/test/render';

const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const marked = () =>
  DailyQuestionsOptions.map((o) => o.selector).filter(
    (s) => screen.getByTestId(`list-${s.toLowerCase()}`).props.accessibilityState.selected,
  );

describe('OptionsList', () => {
  it('draws the options in order with their descriptions', () => {
    renderView(
      <OptionsList options={ScoreGoalOptions} selected="" onSelect={() => {}} testID="list" />,
    );
    const labels = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual([
      'Easy, 70% score',
      'Difficult, 80% score',
      'Hard, 90% score',
      'Extreme, 100% score',
    ]);
  });

  it.each([
    ['the exact selector', 'Serious', ['Serious']],
    ['the empty text', '', []],
    ['a stored value outside the table', 'Hardcore', []],
    ['a selector in another case', 'serious', []],
    ['a selector with a blank', 'Serious ', []],
  ])('marks by exact text: %s', (_label, selected, expected) => {
    renderView(
      <OptionsList
        options={DailyQuestionsOptions}
        selected={selected}
        onSelect={() => {}}
        testID="list"
      />,
    );
    expect(marked()).toEqual(expected);
    expect(screen.queryAllByTestId(/-checkmark$/)).toHaveLength(expected.length);
  });

  it('reports every press, the marked row included, and never marks by itself', () => {
    const onSelect = jest.fn();
    renderView(
      <OptionsList
        options={DailyQuestionsOptions}
        selected="Regular"
        onSelect={onSelect}
        testID="list"
      />,
    );
    fireEvent.press(screen.getByTestId('list-regular'));
    fireEvent.press(screen.getByTestId('list-extreme'));
    expect(onSelect.mock.calls).toEqual([['Regular'], ['Extreme']]);
    expect(marked()).toEqual(['Regular']);
  });

  it.each([
    ['light', false, LightTheme],
    ['dark', true, DarkTheme],
  ])('fills rows from the %s palette', (_name, dark, palette) => {
    renderView(
      <OptionsList
        options={DailyQuestionsOptions}
        selected="Casual"
        onSelect={() => {}}
        testID="list"
      />,
      { dark },
    );
    expect(fill('list-casual')).toBe(palette.getSecondaryColorOptionSelectedColor());
    expect(fill('list-regular')).toBe(palette.getSecondaryColorOptionUnSelectedColor());
  });

  it('uses the taller rows on a tablet', () => {
    renderView(
      <OptionsList options={DailyQuestionsOptions} selected="" onSelect={() => {}} testID="list" />,
      { fakeOptions: { tablet: true } },
    );
    expect(StyleSheet.flatten(screen.getByTestId('list-casual').props.style).height).toBe(64);
  });
});
