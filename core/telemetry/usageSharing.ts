type Listener = () => void;

export interface UsageSharingState {
  /** The learner's "Share Usage Data" choice; null until the stored choice has been read. */
  sharing: boolean | null;
  /** The anonymous id of this installation; null until it has been read or made. */
  installId: string | null;
}

/**
 * The learner's consent to send usage data and crash reports, and the install's anonymous id.
 * The vendor adapters start nothing until both are known, and stop the moment sharing goes off.
 */
export function createUsageSharing() {
  let state: UsageSharingState = { sharing: null, installId: null };
  const listeners = new Set<Listener>();
  const set = (next: Partial<UsageSharingState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  return {
    current: () => state,
    /** The stored choice and id, once read at start-up. */
    begin(installId: string, sharing: boolean) {
      set({ installId, sharing });
    },
    setSharing(sharing: boolean) {
      if (state.sharing !== sharing) set({ sharing });
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type UsageSharing = ReturnType<typeof createUsageSharing>;

/** The app-wide instance, read by the adapters and the Settings switch. */
export const usageSharing = createUsageSharing();
