import * as v from 'valibot';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { KeyValueStore } from '@/core/platform/keyValue';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { FlagSchema, UserDetailsSchema } from './recordSchemas';
import { StorageKeys } from './storageKeys';
import { parseStoredRecord, writeAndForget } from './storedRecord';
import { defaultUserDetails, type UserDetails } from './userDetails';

export type UserDetailsUpdate = UserDetails | ((current: UserDetails) => UserDetails);

export interface UserSettingsState {
  userDetails: UserDetails;
  isOnboardingDone: boolean;
  /** False until the stored onboarding flag has been read (or found unreadable). */
  flagRead: boolean;
  /**
   * False until the start-up read of the record has completed, soundly or not: until then the
   * record in memory is the defaults, not the learner's.
   */
  detailsRead: boolean;
  /**
   * The stored flag says done but the goals are gone: the onboarding is shown again, opening on
   * the goal pages, and its last button sets the flag as on a first run.
   */
  goalsAskedAgain: boolean;
  /** Replaces the record (a new one, or an update of the current one) and stores it. */
  setUserDetails(value: UserDetailsUpdate): void;
  /** Changes the in-memory flag only; the onboarding writes the key itself. */
  setIsOnboarding(flag: boolean): void;
}

export type UserSettingsStore = StoreApi<UserSettingsState> & {
  /** Starts the two start-up reads; resolves when both have completed. Runs once. */
  start(): Promise<void>;
};

/**
 * The learner's progress record and the onboarding flag. Defaults in memory until the stored
 * record is read; from then on every change is written whole. Updates apply in call order, each
 * to the result of the one before, also several in one step.
 */
export function createUserSettingsStore(deps: {
  keyValue: KeyValueStore;
  /** Whether a sound read of the study settings found a goal missing (see `goalsMissing`). */
  goalsMissing?: () => Promise<boolean>;
}): UserSettingsStore {
  const { keyValue } = deps;
  // Writes start only once the stored record's read has completed, so the start-up defaults
  // never overwrite a stored record. After a failed read the record in memory is the defaults,
  // not the learner's: a change is then merged into a fresh read of the stored record before it
  // is written, so the streak and the study time stored before are never replaced by defaults.
  let readState: 'pending' | 'read' | 'failed' = 'pending';
  // The changes made since a failed read, in call order, not yet merged into the stored record.
  let unmerged: ((current: UserDetails) => UserDetails)[] = [];
  let merging = false;

  const write = (details: UserDetails) =>
    writeAndForget(
      StorageKeys.userDetails,
      keyValue.setItem(StorageKeys.userDetails, JSON.stringify(details)),
    );

  /**
   * Reads the stored record again and applies every unmerged change to it, in order; the result
   * becomes the record in memory and in storage. A read that fails too writes nothing: the
   * changes stay in memory and wait for the next change to try again.
   */
  function mergeIntoStored() {
    if (merging) return;
    merging = true;
    keyValue.getItem(StorageKeys.userDetails).then(
      (text) => {
        merging = false;
        // Nothing stored, or a text that is no record, holds nothing to keep.
        const stored =
          text === null
            ? defaultUserDetails
            : (parseStoredRecord(StorageKeys.userDetails, text, UserDetailsSchema) ??
              defaultUserDetails);
        const changes = unmerged;
        unmerged = [];
        const merged = changes.reduce<UserDetails>((details, change) => change(details), stored);
        readState = 'read';
        store.setState({ userDetails: merged });
        write(merged);
      },
      (error) => {
        merging = false;
        logAndReport(error, 'Error reading the stored userDetails; the change is not stored yet');
      },
    );
  }

  const store = createStore<UserSettingsState>()((set, get) => ({
    userDetails: defaultUserDetails,
    isOnboardingDone: false,
    flagRead: false,
    detailsRead: false,
    goalsAskedAgain: false,
    setUserDetails(value) {
      const change = typeof value === 'function' ? value : () => value;
      const next = change(get().userDetails);
      set({ userDetails: next });
      if (readState === 'read') write(next);
      else if (readState === 'failed') {
        unmerged.push(change);
        mergeIntoStored();
      }
    },
    setIsOnboarding(flag) {
      set({ isOnboardingDone: flag, goalsAskedAgain: flag ? false : get().goalsAskedAgain });
    },
  }));

  let started: Promise<void> | null = null;
  function readAll(): Promise<void> {
    const details = keyValue.getItem(StorageKeys.userDetails).then(
      (text) => {
        const parsed =
          text === null
            ? undefined
            : parseStoredRecord(StorageKeys.userDetails, text, UserDetailsSchema);
        if (text === null) write(defaultUserDetails);
        readState = 'read';
        store.setState(parsed ? { userDetails: parsed, detailsRead: true } : { detailsRead: true });
      },
      (error) => {
        readState = 'failed';
        store.setState({ detailsRead: true });
        logAndReport(error);
      },
    );
    const flag = keyValue.getItem(StorageKeys.isOnboardingDone).then(
      (text) => {
        const done = v.parse(FlagSchema, text);
        if (!done || !deps.goalsMissing) {
          store.setState({ isOnboardingDone: done, flagRead: true });
          return;
        }
        return deps.goalsMissing().then(
          (missing) =>
            store.setState({
              isOnboardingDone: !missing,
              goalsAskedAgain: missing,
              flagRead: true,
            }),
          () => store.setState({ isOnboardingDone: true, flagRead: true }),
        );
      },
      (error) => {
        // An unreadable flag counts as not done.
        store.setState({ flagRead: true });
        logAndReport(error);
      },
    );
    return Promise.all([details, flag]).then(() => undefined);
  }

  return Object.assign(store, {
    start() {
      started ??= readAll();
      return started;
    },
  });
}
