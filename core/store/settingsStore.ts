import { createStore, type StoreApi } from 'zustand/vanilla';

import type { KeyValueStore } from '@/core/platform/keyValue';
import { ErrorReporter } from '@/core/telemetry/ErrorReporter';

import { StorageKeys } from './storageKeys';
import { parseStoredRecord, writeAndForget } from './storedRecord';
import { defaultSettings, type StudySettings } from './studySettings';

export interface SettingsState {
  settings: StudySettings;
  /** Applies the update to the current record, stores the result and makes it current. */
  setSettings(update: (current: StudySettings) => StudySettings): void;
}

export type SettingsStore = StoreApi<SettingsState> & {
  /** Starts the start-up read; resolves when it has completed. Runs once. */
  start(): Promise<void>;
};

/**
 * The study settings. Defaults in memory until the stored record is read; the key is written only
 * by changes. After a failed read nothing is written, so a sound stored record is never replaced.
 */
export function createSettingsStore(deps: { keyValue: KeyValueStore }): SettingsStore {
  const { keyValue } = deps;
  let readFailed = false;
  const store = createStore<SettingsState>()((set, get) => ({
    settings: defaultSettings,
    setSettings(update) {
      const next = update(get().settings);
      if (!readFailed)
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
        if (text === null) return;
        const parsed = parseStoredRecord<StudySettings>(StorageKeys.settings, text);
        if (parsed) store.setState({ settings: parsed });
      },
      (error) => {
        readFailed = true;
        console.error(error);
        ErrorReporter.logError(error);
      },
    );
  return Object.assign(store, {
    start() {
      started ??= read();
      return started;
    },
  });
}
