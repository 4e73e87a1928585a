import { gunzipSync } from 'node:zlib';

import { createFakeKeyValue } from '@/test/fakeKeyValue';

import { LeanPostHog, parseStoredAnalytics } from './posthogClient';

type Sent = { url: string; body: { batch?: { event: string; properties: object }[] } };

/** PostHog's real client core over a fetch that records what would go over the network. */
function client(options: { offline?: boolean; stored?: string | null } = {}) {
  const keyValue = createFakeKeyValue();
  const sent: Sent[] = [];
  const state = { offline: options.offline ?? false };
  const posthog = new LeanPostHog({
    apiKey: 'phc_test',
    host: 'https://analytics.invalid',
    maxQueueSize: 500,
    storage: keyValue.store,
    storageKey: 'analyticsQueue',
    stored: parseStoredAnalytics(options.stored ?? null),
    retryDelayMs: 0,
    fetch: async (url, init) => {
      if (state.offline) throw new TypeError('Failed to fetch');
      const raw = Buffer.from(await new Response(init.body as BodyInit).arrayBuffer());
      const text = (raw[0] === 0x1f ? gunzipSync(raw) : raw).toString('utf8');
      sent.push({ url, body: JSON.parse(text) });
      return { status: 200, text: async () => '{}', json: async () => ({}) };
    },
  });
  return { posthog, sent, keyValue, state };
}

describe('the analytics client', () => {
  it('sends each event with the install id, the listed properties and the opt-outs only', async () => {
    const { posthog, sent } = client();
    posthog.captureEvent('install-1', 'action_daily_quiz', { platform: 'android' });
    posthog.captureEvent('install-1', '$screen', { screen_name: 'Home', screen_class: 'Home' });
    await posthog.flush();
    expect(sent.map((s) => new URL(s.url).pathname)).toEqual(['/batch/']);
    const batch = sent[0]!.body.batch!;
    expect(batch.map((e) => [e.event, (e as { distinct_id?: string }).distinct_id])).toEqual([
      ['action_daily_quiz', 'install-1'],
      ['$screen', 'install-1'],
    ]);
    expect(batch[0]!.properties).toEqual({
      platform: 'android',
      $lib: 'posthog-core',
      $lib_version: expect.any(String),
      $geoip_disable: true,
      $process_person_profile: false,
    });
    expect(Object.keys(batch[1]!.properties).sort()).toEqual(
      [
        '$geoip_disable',
        '$lib',
        '$lib_version',
        '$process_person_profile',
        'screen_class',
        'screen_name',
      ].sort(),
    );
  });

  it('keeps what could not be sent, in storage too, and sends it once the network is back', async () => {
    const { posthog, sent, keyValue } = client({ offline: true });
    posthog.captureEvent('install-1', 'action_timed_quiz', { platform: 'ios' });
    await posthog.flush().catch(() => undefined);
    expect(sent).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = parseStoredAnalytics(keyValue.data.get('analyticsQueue') ?? null);
    // A later start reads the queue back.
    const later = client({ stored: JSON.stringify(stored) });
    await later.posthog.flush();
    expect(later.sent[0]!.body.batch!.map((e) => e.event)).toEqual(['action_timed_quiz']);
  });

  it('drops what waits when told to, and sends nothing while opted out', async () => {
    const { posthog, sent } = client();
    posthog.captureEvent('install-1', 'action_view_missed', { platform: 'ios' });
    await posthog.optOut();
    posthog.dropQueue();
    posthog.captureEvent('install-1', 'action_view_bookmarks', { platform: 'ios' });
    await posthog.flush().catch(() => undefined);
    expect(sent).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['damaged text', '{oops'],
    ['a list', '[1,2]'],
  ])('starts empty from %s', (_label, stored) => {
    expect(parseStoredAnalytics(stored)).toEqual({});
  });
});
