import type { NavigationProp } from '@react-navigation/native';

/** What Home and its sheet need of the navigator handle from `useNavigation()`. */
export type ScreenNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
