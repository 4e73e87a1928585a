import { createStore, type StoreApi } from 'zustand/vanilla';

import type { KeyValueStore } from '@/core/platform/keyValue';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { StudySettingsSchema } from './recordSchemas';
import { StorageKeys } from './storageKeys';
import { parseStoredRecord, writeAndForget } from './storedRecord';
import { defaultSettings, type StudySettings } from './studySettings';

/** Where the start-up read stands; 'failed' means the stored record is not known. */
export type SettingsReadState = 'pending' | 'read' | 'failed';

export interface SettingsState {
  settings: StudySettings;
  readState: SettingsReadState;
  /** Applies the update to the current record, stores the result and makes it current. */
  setSettings(update: (current: StudySettings) => StudySettings): void;
}

export type SettingsStore = StoreApi<SettingsState> & {
  /** Starts the start-up read; resolves when it has completed. Runs once. */
  start(): Promise<void>;
};

/**
 * The study settings. Defaults in memory until the stored record is read; the key is written only
 * by changes, so the start-up defaults never replace a stored record, also after a failed read.
 * A change the learner makes is always written: goals chosen while the stored record could not
 * be read would otherwise be gone at the next start.
 */
export function createSettingsStore(deps: { keyValue: KeyValueStore }): SettingsStore {
  const { keyValue } = deps;
  const store = createStore<SettingsState>()((set, get) => ({
    settings: defaultSettings,
    readState: 'pending',
    setSettings(update) {
      const next = update(get().settings);
      writeAndForget(
        StorageKeys.settings,
        keyValue.setItem(StorageKeys.settings, JSON.stringify(next)),
      );
      set({ settings: next });
    },
  }));
  let started: Promise<void> | null = null;
  const read = () =>
    keyValue.getItem(StorageKeys.settings).then(
      (text) => {
        const parsed =
          text === null
            ? undefined
            : parseStoredRecord(StorageKeys.settings, text, StudySettingsSchema);
        store.setState(parsed ? { settings: parsed, readState: 'read' } : { readState: 'read' });
      },
      (error) => {
        store.setState({ readState: 'failed' });
        logAndReport(error);
      },
    );
  return Object.assign(store, {
    start() {
      started ??= read();
      return started;
    },
  });
}

/**
 * Resolves after the start-up read: true when the read found no daily or no score goal (nothing
 * stored, or a text that is no record), false when both are there or the record could not be
 * read at all (it may hold them).
 */
export function goalsMissing(store: SettingsStore): Promise<boolean> {
  return store.start().then(() => {
    const { readState, settings } = store.getState();
    return readState === 'read' && (settings.questions == null || settings.goal == null);
  });
}
