import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/ThemeContext';
import { renderInProviders, renderView } from '@/test/render';

import { BackButton } from './BackButton';
import { PrimaryButton } from './PrimaryButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PrimaryButton', () => {
  test.each([
    [false, false, LightTheme, 46, 14, Fonts.bold18],
    [true, false, DarkTheme, 46, 14, Fonts.bold18],
    [false, true, LightTheme, 72, 24, Fonts.bold23],
  ])('dark=%p tablet=%p: primary fill, white label, sizes', (dark, tablet, palette, h, r, font) => {
    renderView(<PrimaryButton title="Continue" onPress={() => {}} />, {
      dark,
      fakeOptions: { tablet },
    });
    expect(flat('primary-button')).toMatchObject({
      height: h,
      borderRadius: r,
      borderWidth: 1,
      backgroundColor: palette.getPrimaryColor(),
      borderColor: palette.getBorderColor(),
    });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      ...font,
      color: palette.white,
    });
  });

  test('a press calls onPress; the caller style is laid over the button', () => {
    const onPress = jest.fn();
    renderView(<PrimaryButton title="Go" onPress={onPress} style={{ marginTop: 30 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('primary-button').marginTop).toBe(30);
  });

  test('disabled shows the disabled colours and ignores presses; enabling restores them', () => {
    const onPress = jest.fn();
    const { screen: view } = renderView(<PrimaryButton title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('primary-button').backgroundColor).toBe(LightTheme.getDisabledBackgroundColor());
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(
      LightTheme.getDisabledTextColor(),
    );
    view.rerender(<PrimaryButton title="Go" onPress={onPress} />);
    expect(flat('primary-button').backgroundColor).toBe(LightTheme.getPrimaryColor());
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  test.each([
    [false, LightTheme, 'ic_back.png'],
    [true, DarkTheme, 'ic_back_bw.png'],
  ])('dark=%p: arrow and "Back" in the primary colour, 12 apart', (dark, palette, arrow) => {
    renderView(<BackButton onPress={() => {}} />, { dark });
    expect(screen.getByTestId('back-button-arrow').props.source.testUri).toMatch(
      new RegExp(`/core/assets/images/${arrow}$`),
    );
    expect(flat('back-button-arrow').tintColor).toBe(palette.getPrimaryColor());
    const label = StyleSheet.flatten(screen.getByText('Back').props.style);
    expect(label).toMatchObject({ color: palette.getPrimaryColor(), marginStart: 12 });
    expect(flat('back-button')).toMatchObject({ marginStart: 20, marginTop: 12 });
  });

  test('a switch of theme redraws it with the dark arrow and the dark primary colour', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    function Screen() {
      const { toggleTheme } = useTheme();
      return (
        <>
          <BackButton onPress={() => {}} />
          <Text testID="to-dark" onPress={() => void toggleTheme(true)}>
            Dark
          </Text>
        </>
      );
    }
    await renderInProviders(<Screen />);
    const arrow = () => screen.getByTestId('back-button-arrow');
    expect(arrow().props.source.testUri).toMatch(/\/ic_back\.png$/);
    await act(async () => fireEvent.press(screen.getByTestId('to-dark')));
    expect(arrow().props.source.testUri).toMatch(/\/ic_back_bw\.png$/);
    expect(StyleSheet.flatten(arrow().props.style).tintColor).toBe(DarkTheme.getPrimaryColor());
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(
      DarkTheme.getPrimaryColor(),
    );
    log.mockRestore();
  });

  test('with an action it calls the action and does not go back by itself', async () => {
    const Stack = createNativeStackNavigator();
    const onPress = jest.fn();
    function First() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <Text testID="first" onPress={() => navigation.navigate('Second')}>
          First
        </Text>
      );
    }
    const Second = () => <BackButton onPress={onPress} />;
    await renderInProviders(
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  test('without an action it goes back one screen in its navigator', async () => {
    const Stack = createNativeStackNavigator();
    function First() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <Text testID="first" onPress={() => navigation.navigate('Second')}>
          First
        </Text>
      );
    }
    const Second = () => <BackButton />;
    await renderInProviders(
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByTestId('first'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
