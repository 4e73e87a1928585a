import { createTabOwnership, type LockRequester, type TabOwnership } from './tabOwnership';

const CLAIM_KEY = 'velmora-prep:use-here';

/**
 * Without the Web Locks API (a page served over plain HTTP from another machine) every tab may
 * write; the holder mark kept beside the database image still refuses the saves of a tab that
 * another one has taken the database from.
 */
const alwaysGranted: LockRequester = {
  request: async (_name, _options, callback) => callback({}),
};

function takeClaim() {
  try {
    const claimed = sessionStorage.getItem(CLAIM_KEY) !== null;
    sessionStorage.removeItem(CLAIM_KEY);
    return claimed;
  } catch {
    return false;
  }
}

function reloadToClaim() {
  try {
    sessionStorage.setItem(CLAIM_KEY, '1');
  } catch {
    // Without session storage the reloaded page asks for the lock as a new tab would.
  }
  window.location.reload();
}

function create(): TabOwnership {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const channel =
    typeof BroadcastChannel !== 'undefined'
      ? new BroadcastChannel('velmora-prep-database')
      : { postMessage: () => undefined, addEventListener: () => undefined };
  return createTabOwnership({
    locks: locks ?? alwaysGranted,
    channel,
    takeClaim,
    reloadToClaim,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
}

/** This page's place among the app's open tabs; asked for as soon as the script runs. */
export const browserTabOwnership: TabOwnership = create();
