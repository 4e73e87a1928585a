import type { ComponentType } from 'react';

import { HomeTabIcon, SettingsTabIcon, StatsTabIcon, TopicsTabIcon } from '@/core/components/icons';
import type { IconProps } from '@/core/components/icons';
import { Root, type RootTabRouteName } from '@/core/config/routes';

export interface TabDefinition {
  route: RootTabRouteName;
  /** What a screen reader says for the tab button. */
  label: string;
  Icon: ComponentType<IconProps>;
}

const HOME: TabDefinition = { route: Root.Home, label: 'Home', Icon: HomeTabIcon };
const TOPICS: TabDefinition = { route: Root.Topics, label: 'Topics', Icon: TopicsTabIcon };
const STATS: TabDefinition = { route: Root.Leaderboard, label: 'Stats', Icon: StatsTabIcon };
const SETTINGS: TabDefinition = { route: Root.Settings, label: 'Settings', Icon: SettingsTabIcon };

/**
 * The tabs in order; a tab's position is its index here. Without the topics tab, statistics and
 * settings move up to positions 1 and 2.
 */
export function tabsFor(showTopics: boolean): readonly TabDefinition[] {
  return showTopics ? [HOME, TOPICS, STATS, SETTINGS] : [HOME, STATS, SETTINGS];
}

/** Tab icon sizes: a square of 56 points on a tablet, 40 on a phone. */
export function tabIconSize(tablet: boolean): number {
  return tablet ? 56 : 40;
}
