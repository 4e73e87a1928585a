import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { announce } from '@/core/platform/assistiveTech';

import { timeLeftMilestone } from './timeLeftMilestone';

export interface TimeLeftAnnouncerProps {
  secondsLeft: number;
}

/**
 * Tells a screen reader when a countdown reaches 30, 5 and 1 minutes left: phones announce it,
 * the web speaks it through an unseen live region. A run that starts (or resumes) below a
 * milestone says nothing for it; only a crossing is news.
 */
export function TimeLeftAnnouncer({ secondsLeft }: TimeLeftAnnouncerProps) {
  const milestone = timeLeftMilestone(secondsLeft);
  const [atStart] = useState(milestone);
  const news = milestone !== atStart ? milestone : null;
  useEffect(() => {
    if (news !== null) announce(news);
  }, [news]);
  return (
    <Text
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={styles.unseen}
      testID="time-left-announcer"
    >
      {news ?? ''}
    </Text>
  );
}

// Out of sight but in the accessibility tree (opacity or display would take it out).
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000 },
});
