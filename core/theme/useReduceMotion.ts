import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { logAndReport } from '@/core/telemetry/logAndReport';

/** Whether the system asks for reduced motion (the browser's prefers-reduced-motion on the web). */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live) setReduce(enabled);
      })
      .catch((error: unknown) => logAndReport(error));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
