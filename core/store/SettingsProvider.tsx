import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useServices } from '@/core/platform/ServicesContext';

import { createSettingsStore, type SettingsStore } from './settingsStore';
import type { StudySettings } from './studySettings';

const SettingsContext = createContext<SettingsStore | null>(null);

/** The app's one study settings store; starts its read when first drawn. */
export function SettingsProvider({
  children,
  store: given,
}: {
  children: ReactNode;
  /** A store made beforehand (tests). */
  store?: SettingsStore;
}) {
  const { keyValue } = useServices();
  const [store] = useState(() => given ?? createSettingsStore({ keyValue }));
  useEffect(() => {
    void store.start();
  }, [store]);
  return <SettingsContext.Provider value={store}>{children}</SettingsContext.Provider>;
}

/** The settings store itself, when a SettingsProvider lies outside (the user progress store asks it). */
export function useOptionalSettingsStore(): SettingsStore | null {
  return useContext(SettingsContext);
}

export interface SettingsValue {
  settings: StudySettings;
  setSettings(update: (current: StudySettings) => StudySettings): void;
}

/** The study settings record and its updater; redraws when the record changes. */
export function useSettings(): SettingsValue {
  const store = useContext(SettingsContext);
  if (!store) throw new Error('useSettings must be used within a SettingsProvider');
  const settings = useStore(store, (s) => s.settings);
  return { settings, setSettings: store.getState().setSettings };
}

/** True once the start-up read of the study settings has ended (whatever its outcome). */
export function useSettingsRead(): boolean {
  const store = useContext(SettingsContext);
  if (!store) throw new Error('useSettings must be used within a SettingsProvider');
  return useStore(store, (s) => s.readState !== 'pending');
}
