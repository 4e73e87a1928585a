import type { ConsentKind, UsageSharing } from './usageSharing';
import type { ClientStarter, VendorClient } from './vendorClients';

/** Calls made before the learner's choice is known wait here, at most this many. */
export const PENDING_LIMIT = 100;

type Call<C> = (client: C) => void;

/**
 * A vendor client that exists only with the learner's consent of the given kind: started (and its
 * SDK loaded) the first time that consent is on once the first screen is drawn, stopped with its
 * queue dropped when it goes off, resumed when it comes back on. Calls made while the choice is still being read wait, and are dropped if the
 * answer is no. A client that fails to start stays silent for the rest of the run.
 */
export function createGatedClient<C extends VendorClient>(
  start: ClientStarter<C>,
  sharing: UsageSharing,
  kind: ConsentKind,
) {
  let client: C | null = null;
  let starting = false;
  let failed = false;
  let running = false;
  let pending: Call<C>[] = [];

  const safely = (call: () => unknown) => {
    try {
      const result = call();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A vendor's failure never reaches the app.
    }
  };

  function drain(to: C) {
    const calls = pending;
    pending = [];
    calls.forEach((call) => safely(() => call(to)));
  }

  function follow() {
    const { [kind]: on, installId, drawn } = sharing.current();
    if (on === null || installId === null || failed) return;
    if (!on) {
      pending = [];
      if (client && running) safely(() => client?.stop());
      running = false;
      return;
    }
    if (client) {
      if (!running) safely(() => client?.resume());
      running = true;
      drain(client);
      return;
    }
    if (starting || !drawn) return;
    starting = true;
    start({ installId }).then(
      (started) => {
        client = started;
        starting = false;
        // The choice may have changed while the SDK loaded.
        if (sharing.current()[kind]) {
          running = true;
          drain(started);
        } else {
          pending = [];
          safely(() => started.stop());
        }
      },
      () => {
        failed = true;
        starting = false;
        pending = [];
      },
    );
  }

  sharing.subscribe(follow);
  follow();

  return {
    /** Runs the call on the client now, later once it has started, or not at all without consent. */
    use(call: Call<C>) {
      if (failed || sharing.current()[kind] === false) return;
      if (client && running) return call(client);
      if (pending.length < PENDING_LIMIT) pending.push(call);
    },
  };
}
