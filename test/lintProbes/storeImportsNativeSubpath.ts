// lint as: core/store/probe.ts
import { readAsStringAsync } from 'expo-file-system/legacy';

export const probe = readAsStringAsync;
