import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { QuestionBankSource as BankSource } from '@/core/config/questionBankTypes';
import { useServices } from '@/core/platform/ServicesContext';
import type { PackagedDatabase } from '@/core/platform/sqlDatabase';
import { packagedDatabases } from '@/data/packagedDatabases';
import { QuestionBankSource } from '@/data/questionBankSource';

import { exposeForBrowserTests } from './browserDiagnostics';
import type { QuestionDetails, QuestionStoreApi } from './createQuestionStore';
import { openQuestionStore } from './openQuestionStore';

const QuestionStoreContext = createContext<QuestionStoreApi | null>(null);

export interface QuestionStoreProps {
  children: ReactNode;
  /** Drawn while the database opens (nothing by default). */
  fallback?: ReactNode;
  /** The bank to import; this build's by default (tests pass a small one). */
  bank?: BankSource;
  packaged?: readonly PackagedDatabase[];
  /** A store made beforehand (tests); no database is opened then. */
  store?: QuestionStoreApi;
}

/**
 * The app's one question store. Copies in packaged database files and opens the database before
 * drawing its children; the first screen that uses the store runs the import check.
 */
export function QuestionStore({
  children,
  fallback = null,
  bank,
  packaged,
  store: given,
}: QuestionStoreProps) {
  const services = useServices();
  const [store, setStore] = useState<QuestionStoreApi | null>(given ?? null);
  useEffect(() => {
    if (given) return;
    let live = true;
    void openQuestionStore(services, {
      bank: bank ?? QuestionBankSource,
      packaged: packaged ?? packagedDatabases,
    }).then((opened) => {
      exposeForBrowserTests(opened);
      if (live) setStore(opened);
    });
    return () => {
      live = false;
    };
    // The store lives as long as the root: it is opened once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!store) return <>{fallback}</>;
  return <QuestionStoreContext.Provider value={store}>{children}</QuestionStoreContext.Provider>;
}

/** The store above, or null outside one (for providers that work with or without it). */
export function useOptionalQuestionStore(): QuestionStoreApi | null {
  return useContext(QuestionStoreContext);
}

/** The store itself, without redraws or the import check (providers and effects). */
export function useQuestionStoreInstance(): QuestionStoreApi {
  const store = useContext(QuestionStoreContext);
  if (!store) throw new Error('useQuestionStore must be used within a QuestionStore');
  return store;
}

/** The store's change counter; the caller is redrawn after every committed change. */
export function useQuestionStoreVersion(): number {
  const store = useQuestionStoreInstance();
  return useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
}

/**
 * The store for a screen: the first screen to use it runs the import check, and every screen
 * using it is redrawn after each committed change, so counts and lists read in render are current.
 */
export function useQuestionStore(): QuestionStoreApi {
  const store = useQuestionStoreInstance();
  useQuestionStoreVersion();
  useEffect(() => {
    void store.runImportCheck();
  }, [store]);
  return store;
}

/**
 * True once the store's import check has ended. A screen that draws questions at once (a quiz
 * opened by a link before Home ever showed) waits for it, so a first start never finds an empty
 * database.
 */
export function useImportChecked(): boolean {
  const store = useQuestionStore();
  const [checked, setChecked] = useState(() => store.isImportChecked());
  useEffect(() => {
    if (checked) return;
    let live = true;
    void store.runImportCheck().finally(() => {
      if (live) setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [store, checked]);
  return checked;
}

/** The four progress counts, read again after each committed change. */
export function useQuestionDetails(): QuestionDetails {
  const store = useQuestionStore();
  const version = useQuestionStoreVersion();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => store.getDetails(), [store, version]);
}
