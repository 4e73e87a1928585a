// lint as: core/screens/home/Probe.tsx
import { navigationRef } from '@/core/app/navigationRef';

export const probe = navigationRef;
