// lint as: core/components/Probe.tsx
import { requireNativeModule } from 'expo-modules-core';

export const probe = requireNativeModule;
