// lint as: core/platform/probe.ts
import { StorageKeys } from '../store/storageKeys';

export const probe = StorageKeys;
