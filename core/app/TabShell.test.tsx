import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme/palettes';
import { renderInProviders, settle } from '@/test/render';

import { RootNavigator } from './RootNavigator';

/** Each tab as assistive technology gets it: inside the tab list, its name and selected state. */
function tabs() {
  const list = screen.getByTestId('tab-bar');
  expect(list.props.accessibilityRole).toBe('tablist');
  return screen.getAllByRole('tab').map((tab) => {
    expect(list).toContainElement(tab);
    return {
      label: tab.props.accessibilityLabel,
      selected: Boolean(tab.props.accessibilityState?.selected),
    };
  });
}

describe('tab shell', () => {
  it('without the topics tab: three tabs, and the selection follows position', async () => {
    const { navigation } = await renderInProviders(<RootNavigator showTopics={false} />);
    expect(tabs()).toEqual([
      { label: 'Home', selected: true },
      { label: 'Stats', selected: false },
      { label: 'Settings', selected: false },
    ]);
    fireEvent.press(screen.getByTestId('tab-settings'));
    await settle();
    expect(tabs().map((t) => t.selected)).toEqual([false, false, true]);
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it.each([
    [false, 40],
    [true, 56],
  ])('tablet %s: icons are %i-point squares in the tab colours', async (tablet, size) => {
    await renderInProviders(<RootNavigator showTopics />, { fakeOptions: { tablet } });
    fireEvent.press(screen.getByTestId('tab-leaderboard'));
    await settle();
    const icons = ['home', 'topics', 'leaderboard', 'settings'].map((id) =>
      screen.getByTestId(`tab-icon-${id}`, { includeHiddenElements: true }),
    );
    expect(icons.map((icon) => icon.props.width ?? icon.props.size)).toEqual([
      size,
      size,
      size,
      size,
    ]);
    const selected = Colors.getSelectedTabIconColor();
    const unselected = Colors.getUnselectedTabIconColor();
    expect(tabs().map((t) => t.selected)).toEqual([false, false, true, false]);
    expect(icons.map((icon) => icon.props.stroke ?? icon.props.color)).toEqual([
      unselected,
      unselected,
      selected,
      unselected,
    ]);
  });
});
