// lint as: core/config/probe.ts
import { StorageKeys } from '../store/storageKeys';

export const probe = StorageKeys;
