import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Root, TabRoute } from '@/core/config/routes';

/**
 * Closes the quiz screens and shows the home tab, whichever tab the quiz was opened from: the
 * root stack pops back to the tab shell and the shell switches to Home.
 */
export function goHome(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch({
    type: 'POP_TO',
    payload: { name: TabRoute, params: { screen: Root.Home }, merge: false },
  });
}
