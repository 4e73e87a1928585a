import { fireEvent, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { renderView } from '@/test/render';

import { CategoryItem } from './CategoryItem';

function renderCard(weightage: string | null | undefined, { dark = false, tablet = false } = {}) {
  const onPress = jest.fn();
  renderView(
    <CategoryItem item={{ title: 'Technology', weightage }} index={3} onPress={onPress} />,
    { dark, fakeOptions: { tablet } },
  );
  return { onPress };
}

describe('CategoryItem', () => {
  it('shows its title and calls the tap handler once per tap', () => {
    const { onPress } = renderCard('33%');
    const card = screen.getByRole('button', { name: 'Technology' });
    expect(screen.getByText('Technology')).toBeTruthy();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [null], [undefined]])('with weightage %p shows no ribbon', (weightage) => {
    renderCard(weightage);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('keeps the ribbon for a weightage of blanks', () => {
    renderCard(' ');
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });

  it.each([
    ['light', false, 'url(#weight-ribbon-gradient)', LightTheme],
    ['dark', true, '#555', DarkTheme],
  ])('in %s mode follows the app-wide flag and the palette', (_, dark, fill, palette) => {
    renderCard('33%', { dark });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
    const style = [screen.getByTestId('category-item-3').props.style].flat(3);
    expect(Object.assign({}, ...style)).toMatchObject({
      height: 130,
      borderWidth: 1,
      borderColor: palette.getBorderColor(),
      backgroundColor: palette.getSecondaryColor(),
    });
  });

  it('is 150 high on a tablet', () => {
    renderCard('33%', { tablet: true });
    const style = [screen.getByTestId('category-item-3').props.style].flat(3);
    expect(Object.assign({}, ...style)).toMatchObject({ height: 150 });
  });
});
