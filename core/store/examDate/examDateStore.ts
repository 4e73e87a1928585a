import * as v from 'valibot';

import type { KeyValueStore } from '@/core/platform/keyValue';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { ExamDateSchema } from '../recordSchemas';
import { StorageKeys } from '../storageKeys';
import { writeAndForget } from '../storedRecord';
import type { IsoDay } from './calendarDay';

export interface ExamDateState {
  /** False until the stored value has been read. */
  loaded: boolean;
  /** The stored date; null when none is stored or the stored one is damaged. */
  stored: IsoDay | null;
}

/** What the screens see of the exam date on a given day. */
export interface ExamDateView {
  loaded: boolean;
  /** The exam date, or null when none is set or the set one has passed. */
  examDate: IsoDay | null;
  /** A set date has passed and the learner has not been told yet. */
  passed: boolean;
}

export function viewOn(state: ExamDateState, today: IsoDay): ExamDateView {
  const { stored } = state;
  const passed = stored !== null && stored < today;
  return { loaded: state.loaded, examDate: passed ? null : stored, passed };
}

/** The stored text read through its schema; a damaged value is reported and reads as not set. */
export function parseExamDate(text: string | null): IsoDay | null {
  if (text === null) return null;
  const day = v.parse(ExamDateSchema, text);
  if (day === null)
    logAndReport(new Error('The stored exam date is damaged'), 'Error reading the stored examDate');
  return day;
}

export interface ExamDateStore {
  getState(): ExamDateState;
  subscribe(listener: () => void): () => void;
  /** Reads the stored value once; later calls only return the same read. */
  load(): Promise<void>;
  save(day: IsoDay): void;
  /** Removes the date (the learner's "Remove", or once a passed date has been told). */
  remove(): void;
}

/** The exam date held in memory over its key; the one place that writes `examDate`. */
export function createExamDateStore(keyValue: KeyValueStore): ExamDateStore {
  let state: ExamDateState = { loaded: false, stored: null };
  let changedBeforeRead = false;
  let reading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: ExamDateState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    load() {
      reading ??= keyValue.getItem(StorageKeys.examDate).then(
        (text) => {
          // A choice made while the read was on its way wins over what was stored before it.
          if (!changedBeforeRead) set({ loaded: true, stored: parseExamDate(text) });
          else set({ ...state, loaded: true });
        },
        (error: unknown) => {
          logAndReport(error, 'Error reading the stored examDate');
          set({ ...state, loaded: true });
        },
      );
      return reading;
    },
    save(day) {
      changedBeforeRead = !state.loaded;
      set({ loaded: state.loaded, stored: day });
      writeAndForget(StorageKeys.examDate, keyValue.setItem(StorageKeys.examDate, day));
    },
    remove() {
      changedBeforeRead = !state.loaded;
      set({ loaded: state.loaded, stored: null });
      writeAndForget(StorageKeys.examDate, keyValue.removeItem(StorageKeys.examDate));
    },
  };
}

const stores = new WeakMap<KeyValueStore, ExamDateStore>();

/** The one exam date store of this key-value store (Settings and Stats share it). */
export function examDateStoreOf(keyValue: KeyValueStore): ExamDateStore {
  let store = stores.get(keyValue);
  if (!store) {
    store = createExamDateStore(keyValue);
    stores.set(keyValue, store);
  }
  return store;
}
