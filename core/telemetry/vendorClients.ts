/**
 * The seam between the telemetry adapters and the vendors' SDKs: what each adapter needs of its
 * service's client. core/platform binds the SDKs to these; tests pass fakes.
 */
export interface VendorClient {
  /** Stops sending from this moment and drops what is queued on the device. */
  stop(): void | Promise<unknown>;
  /** Sends again after a stop. */
  resume(): void | Promise<unknown>;
}

export interface AnalyticsClient extends VendorClient {
  capture(event: string, properties: Record<string, unknown>): void;
  screen(name: string, properties: Record<string, unknown>): void;
}

export interface CrashClient extends VendorClient {
  /** A caught error, sent as a non-fatal report. */
  captureError(error: Error): void;
  /** A log line that goes with the next report. */
  addBreadcrumb(text: string): void;
}

/** Starts a service's client for this install; the SDK is loaded only when this is called. */
export type ClientStarter<C extends VendorClient> = (identity: { installId: string }) => Promise<C>;
