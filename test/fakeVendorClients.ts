import type { AnalyticsClient, CrashClient } from '@/core/telemetry/vendorClients';

type Sent = { kind: string; args: unknown[] };

/**
 * Stand-ins for the vendors' SDKs at the seam: they record what they were handed and whether
 * they are stopped, and hold their start until the test lets it go (as a lazily loaded SDK does).
 */
export function createFakeVendor<C extends AnalyticsClient | CrashClient>(
  methods: (keyof C & string)[],
) {
  const sent: Sent[] = [];
  const starts: { installId: string }[] = [];
  let stopped = false;
  const control = { stops: 0, resumes: 0 };
  let release: (() => void) | null = null;
  let fail = false;
  const client = Object.fromEntries(
    methods.map((name) => [
      name,
      (...args: unknown[]) => {
        if (stopped) throw new Error(`${name} on a stopped client`);
        sent.push({ kind: name, args });
      },
    ]),
  ) as unknown as C;
  client.stop = () => {
    stopped = true;
    control.stops += 1;
  };
  client.resume = () => {
    stopped = false;
    control.resumes += 1;
  };
  const start = (identity: { installId: string }) => {
    starts.push(identity);
    return new Promise<C>((resolve, reject) => {
      release = () => (fail ? reject(new Error('SDK failed to load')) : resolve(client));
    });
  };
  return {
    start,
    sent,
    starts,
    control,
    /** Lets the pending start finish (or fail). */
    async finishStart(options: { fail?: boolean } = {}) {
      fail = options.fail ?? false;
      release?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

export const createFakeAnalyticsClient = () =>
  createFakeVendor<AnalyticsClient>(['capture', 'screen']);
export const createFakeCrashClient = () =>
  createFakeVendor<CrashClient>(['captureError', 'addBreadcrumb']);
