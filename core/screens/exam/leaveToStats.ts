import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Root, TabRoute } from '@/core/config/routes';

/**
 * Closes the exam screens and shows the stats tab (where the exam is started from): the root
 * stack pops back to the tab shell, or puts it in place when the exam was opened by its address.
 */
export function leaveToStats(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch((state) => {
    const stats = { name: TabRoute, params: { screen: Root.Leaderboard } };
    if (!state.routes.some((route) => route.name === TabRoute)) {
      return CommonActions.reset({ index: 0, routes: [stats] });
    }
    return { type: 'POP_TO', payload: { ...stats, merge: false } };
  });
}
