import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/core/platform/assistiveTech';

/**
 * A tab's screen while another tab is shown: kept with its state, but inert, so Tab and screen
 * readers never land on controls nobody can see (the navigator only hides it from view).
 */
export function HiddenTabInert({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const node = useRef<View>(null);
  useEffect(() => setInert(node.current, !focused), [focused]);
  return (
    <View ref={node} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
