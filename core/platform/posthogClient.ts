import {
  PostHogCoreStateless,
  PostHogPersistedProperty,
  type PostHogFetchOptions,
  type PostHogFetchResponse,
} from '@posthog/core';

import type { KeyValueStore } from './keyValue';

export interface LeanPostHogOptions {
  apiKey: string;
  host: string;
  /** Events kept on the device while they cannot be sent; beyond this the oldest are dropped. */
  maxQueueSize: number;
  storage: KeyValueStore;
  /** The key under which the client keeps its queue of unsent events (and its opt-out flag). */
  storageKey: string;
  /** What was stored by an earlier run (read before the client is made). */
  stored: Partial<Record<PostHogPersistedProperty, unknown>>;
  fetch?: (url: string, options: PostHogFetchOptions) => Promise<PostHogFetchResponse>;
  /** The wait between the tries of a failed send (3 s unless given). */
  retryDelayMs?: number;
}

/**
 * PostHog's own client core without the parts this app does not use: it only queues events,
 * sends them in batches and keeps them while the network is away. It asks the service for
 * nothing (no feature flags, remote config or surveys), adds of its own only the library's
 * name and version and the geolocation opt-out, and knows no person: every event names the
 * anonymous install id and asks for no person profile.
 */
export class LeanPostHog extends PostHogCoreStateless {
  private readonly values: Partial<Record<PostHogPersistedProperty, unknown>>;
  private readonly storage: KeyValueStore;
  private readonly storageKey: string;
  private readonly send: NonNullable<LeanPostHogOptions['fetch']>;

  constructor(options: LeanPostHogOptions) {
    super(options.apiKey, {
      host: options.host,
      maxQueueSize: options.maxQueueSize,
      flushAt: 20,
      flushInterval: 10_000,
      disableGeoip: true,
      preloadFeatureFlags: false,
      disableSurveys: true,
      defaultOptIn: true,
      fetchRetryDelay: options.retryDelayMs ?? 3000,
    });
    this.values = { ...options.stored };
    this.storage = options.storage;
    this.storageKey = options.storageKey;
    this.send = options.fetch ?? ((url, init) => fetch(url, init as RequestInit));
  }

  fetch(url: string, options: PostHogFetchOptions): Promise<PostHogFetchResponse> {
    return this.send(url, options);
  }

  getLibraryId(): string {
    return 'posthog-core';
  }

  getLibraryVersion(): string {
    return POSTHOG_CORE_VERSION;
  }

  /** No user agent of its own: the platform's request carries only what it always carries. */
  getCustomUserAgent(): void {}

  getPersistedProperty<T>(key: PostHogPersistedProperty): T | undefined {
    return this.values[key] as T | undefined;
  }

  setPersistedProperty<T>(key: PostHogPersistedProperty, value: T | null): void {
    if (value === null) delete this.values[key];
    else this.values[key] = value;
    void this.storage.setItem(this.storageKey, JSON.stringify(this.values)).catch(() => undefined);
  }

  /** An event of this install, with no person profile. */
  captureEvent(distinctId: string, event: string, properties: Record<string, unknown>) {
    this.captureStateless(distinctId, event, { ...properties, $process_person_profile: false });
  }

  /** Drops every event still waiting on the device. */
  dropQueue() {
    this.setPersistedProperty(PostHogPersistedProperty.Queue, []);
  }
}

/** The version of @posthog/core this client is built on (package.json pins it). */
const POSTHOG_CORE_VERSION = '1.73.0';

/** What an earlier run stored; anything unreadable counts as nothing stored. */
export function parseStoredAnalytics(text: string | null): LeanPostHogOptions['stored'] {
  try {
    const parsed: unknown = text === null ? {} : JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
