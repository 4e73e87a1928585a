import { useEffect, useSyncExternalStore } from 'react';

import { useServices } from '@/core/platform/ServicesContext';

import { localDay } from './calendarDay';
import { examDateStoreOf, viewOn } from './examDateStore';

/** The exam date as of today (by the app's clock), with its operations. */
export function useExamDate() {
  const { keyValue, clock } = useServices();
  const store = examDateStoreOf(keyValue);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  useEffect(() => void store.load(), [store]);
  const today = localDay(clock.now());
  return { ...viewOn(state, today), today, save: store.save, remove: store.remove };
}
