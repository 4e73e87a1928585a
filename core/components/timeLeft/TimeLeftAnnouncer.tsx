import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { announce } from '@/core/platform/assistiveTech';

import { timeLeftMilestone } from './timeLeftMilestone';

export interface TimeLeftAnnouncerProps {
  secondsLeft: number;
  /**
   * From this many seconds left the time left is also shown, as a warning under the header
   * (drawn in `warningStyle`); until then it is only said.
   */
  showFrom?: number;
  warningStyle?: StyleProp<TextStyle>;
}

/**
 * Tells a screen reader when a countdown reaches 30, 5 and 1 minutes left: phones announce it,
 * the web speaks it through an unseen live region. A run that starts (or resumes) below a
 * milestone says nothing for it; only a crossing is news.
 */
export function TimeLeftAnnouncer({ secondsLeft, showFrom, warningStyle }: TimeLeftAnnouncerProps) {
  const milestone = timeLeftMilestone(secondsLeft);
  const [atStart] = useState(milestone);
  const news = milestone !== atStart ? milestone : null;
  useEffect(() => {
    if (news !== null) announce(news);
  }, [news]);
  // One text both shows and speaks the warning, so it is never read twice.
  const shown = showFrom !== undefined && secondsLeft <= showFrom && milestone !== null;
  return (
    <Text
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={shown ? warningStyle : styles.unseen}
      testID="time-left-announcer"
    >
      {shown ? milestone : (news ?? '')}
    </Text>
  );
}

// Out of sight but in the accessibility tree (opacity or display would take it out).
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000 },
});
