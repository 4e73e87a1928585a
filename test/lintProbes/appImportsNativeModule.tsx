// lint as: core/app/Probe.tsx
import * as Updates from 'expo-updates';

export const probe = Updates;
