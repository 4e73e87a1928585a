type Listener = () => void;

/** The two things a learner can agree to share, one switch each in Settings. */
export type ConsentKind = 'analytics' | 'crashReports';

export interface UsageSharingState {
  /** "Share Usage Data": usage events and screen views; null until the stored choice is read. */
  analytics: boolean | null;
  /** "Send Crash Reports"; null until the stored choice is read. */
  crashReports: boolean | null;
  /** The anonymous id of this installation; null until it has been read or made. */
  installId: string | null;
  /** True once the first screen has been drawn: no SDK loads before, so none slows the start. */
  drawn: boolean;
}

/**
 * The learner's consent to send usage data and crash reports, and the install's anonymous id.
 * The vendor adapters start nothing until their choice and the id are known and the first screen
 * is drawn, and stop the moment their choice goes off.
 */
export function createUsageSharing() {
  let state: UsageSharingState = {
    analytics: null,
    crashReports: null,
    installId: null,
    drawn: false,
  };
  const listeners = new Set<Listener>();
  const set = (next: Partial<UsageSharingState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  return {
    current: () => state,
    /** The stored choices and id, once read at start-up. */
    begin(installId: string, choices: Record<ConsentKind, boolean>) {
      set({ installId, ...choices });
    },
    set(kind: ConsentKind, on: boolean) {
      if (state[kind] !== on) set({ [kind]: on });
    },
    /** The first screen is on display; the SDKs the learner agreed to may load now. */
    markDrawn() {
      if (!state.drawn) set({ drawn: true });
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type UsageSharing = ReturnType<typeof createUsageSharing>;

/** The app-wide instance, read by the adapters and the Settings switches. */
export const usageSharing = createUsageSharing();
