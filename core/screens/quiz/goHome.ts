import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { Root, TabRoute } from '@/core/config/routes';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The action that shows the home tab in place of the quiz screens of this stack. */
export function homeAction(state: Pick<NavigationState, 'routes'>): NavigationAction {
  const home = { name: TabRoute, params: { screen: Root.Home } };
  // A stack without the shell beneath (addresses always give it one): the shell is put in place.
  if (!state.routes.some((route) => route.name === TabRoute)) {
    return CommonActions.reset({ index: 0, routes: [home] });
  }
  return { type: 'POP_TO', payload: { ...home, merge: false } };
}

/**
 * Closes the quiz screens and shows the home tab, whichever tab the quiz was opened from: the
 * root stack pops back to the tab shell and the shell switches to Home.
 */
export function goHome(navigation: Navigator): void {
  navigation.dispatch((state) => homeAction(state));
}

/** Back to the screen below; Home when nothing is below (a quiz opened by its address). */
export function goBackOrHome(
  navigation: Navigator & Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else goHome(navigation);
}
