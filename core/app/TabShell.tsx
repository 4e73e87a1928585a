import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AppConfig } from '@/core/config';
import type { TabParamList } from '@/core/config/navigationTypes';
import { Root } from '@/core/config/routes';

import { HiddenTabInert } from './HiddenTabInert';
import { TabScreens, topicsScreenFor } from './screens';
import { TabBar } from './TabBar';
import { tabsFor } from './tabs';

const Tabs = createBottomTabNavigator<TabParamList>();

export interface TabShellProps {
  /** Whether the topics tab is present; the build's `showTopics` unless a test says otherwise. */
  showTopics?: boolean;
}

/**
 * The four main tabs (three without topics). A tab's screen is created when first shown and then
 * kept with its state; switching tabs only changes which one is shown.
 */
export function TabShell({ showTopics = AppConfig.showTopics }: TabShellProps) {
  const tabs = tabsFor(showTopics);
  return (
    <Tabs.Navigator
      initialRouteName={Root.Home}
      backBehavior="history"
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
      tabBar={(props) => <TabBar {...props} tabs={tabs} />}
      screenLayout={({ children }) => <HiddenTabInert>{children}</HiddenTabInert>}
    >
      <Tabs.Screen name={Root.Home} getComponent={TabScreens[Root.Home]} />
      {showTopics ? (
        <Tabs.Screen
          name={Root.Topics}
          getComponent={topicsScreenFor(AppConfig.playstore_package_id)}
        />
      ) : null}
      <Tabs.Screen name={Root.Leaderboard} getComponent={TabScreens[Root.Leaderboard]} />
      <Tabs.Screen name={Root.Settings} getComponent={TabScreens[Root.Settings]} />
    </Tabs.Navigator>
  );
}
