/** What a check of the over-the-air update service found. */
export interface UpdateCheck {
  available: boolean;
  /** Marked mandatory by its publisher: `extra.mandatory` true in the published app config. */
  mandatory: boolean;
}

/** The over-the-air update service for the app's own code. */
export interface UpdateService {
  /** False on the web, in development and where the build carries no update service. */
  readonly enabled: boolean;
  check(): Promise<UpdateCheck>;
  /** Downloads the update found by the last check; true when a new one was stored. */
  fetch(): Promise<boolean>;
  /** Restarts the app's code on the newest stored update. */
  apply(): Promise<void>;
}

export const disabledUpdates: UpdateService = {
  enabled: false,
  check: async () => ({ available: false, mandatory: false }),
  fetch: async () => false,
  apply: async () => undefined,
};
