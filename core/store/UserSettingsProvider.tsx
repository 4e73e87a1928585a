import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useServices } from '@/core/platform/ServicesContext';

import { useOptionalQuestionStore } from './QuestionStore';
import { useOptionalSettingsStore } from './SettingsProvider';
import { goalsMissing } from './settingsStore';
import { defaultUserDetails, type UserDetails } from './userDetails';
import {
  createUserSettingsStore,
  type UserDetailsUpdate,
  type UserSettingsStore,
} from './userSettingsStore';

const UserSettingsContext = createContext<UserSettingsStore | null>(null);

/**
 * The app's one user progress store. Starts its reads when first drawn and, inside a
 * QuestionStore, is the one that the question store's reset sets back to its defaults.
 */
export function UserSettingsProvider({
  children,
  store: given,
}: {
  children: ReactNode;
  /** A store made beforehand (tests). */
  store?: UserSettingsStore;
}) {
  const { keyValue } = useServices();
  const settings = useOptionalSettingsStore();
  const [store] = useState(
    () =>
      given ??
      createUserSettingsStore({
        keyValue,
        goalsMissing: settings ? () => goalsMissing(settings) : undefined,
      }),
  );
  const questions = useOptionalQuestionStore();
  useEffect(() => {
    void store.start();
  }, [store]);
  useEffect(() => {
    if (!questions) return;
    questions.setProgressResetHandler(() => store.getState().setUserDetails(defaultUserDetails));
    return () => questions.setProgressResetHandler(null);
  }, [questions, store]);
  return <UserSettingsContext.Provider value={store}>{children}</UserSettingsContext.Provider>;
}

export interface UserSettingsValue {
  userDetails: UserDetails;
  setUserDetails(value: UserDetailsUpdate): void;
  isOnboardingDone: boolean;
  /** False until the stored onboarding flag has been read. */
  flagRead: boolean;
  /** The onboarding is shown again for goals that were lost; it opens on the goal pages. */
  goalsAskedAgain: boolean;
  setIsOnboarding(flag: boolean): void;
}

/** The store itself, without redraws (the backup reads and replaces the record when asked). */
export function useUserSettingsStoreInstance(): UserSettingsStore {
  const store = useContext(UserSettingsContext);
  if (!store) throw new Error('useUserSettings must be used within a UserSettingsProvider');
  return store;
}

/**
 * Whether the start-up read of the progress record has completed, soundly or not; until then the
 * record in memory is the defaults, not the learner's.
 */
export function useUserDetailsRead(): boolean {
  return useStore(useUserSettingsStoreInstance(), (s) => s.detailsRead);
}

/** The progress record, its updater and the onboarding flag; redraws when they change. */
export function useUserSettings(): UserSettingsValue {
  const store = useContext(UserSettingsContext);
  if (!store) throw new Error('useUserSettings must be used within a UserSettingsProvider');
  const userDetails = useStore(store, (s) => s.userDetails);
  const isOnboardingDone = useStore(store, (s) => s.isOnboardingDone);
  const flagRead = useStore(store, (s) => s.flagRead);
  const goalsAskedAgain = useStore(store, (s) => s.goalsAskedAgain);
  const { setUserDetails, setIsOnboarding } = store.getState();
  return {
    userDetails,
    setUserDetails,
    isOnboardingDone,
    flagRead,
    goalsAskedAgain,
    setIsOnboarding,
  };
}
