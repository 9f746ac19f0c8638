/*
 * Runs the analytics client against a real HTTP server on this machine, so the requests themselves
 * are checked and not a mock of `fetch`. The server starts anew before each test, and the settings
 * are pointed at its port. What it receives goes into the shared `hits`, which a test reads after
 * awaiting the client's calls.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { json } from 'node:stream/consumers';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AnalyticsClient, type AnalyticsSettings } from './analytics-client';

interface Hit {
  url?: string;
  client_id: string;
}

const EVENT = { category: 'Home', action: 'Dial Number', label: '555-555-0100', value: 1 };
let hits: Hit[];
let settings: AnalyticsSettings;

const collector = createServer((request, response) => {
  void json(request).then((body) => {
    // Stored before the answer is sent, so a record is in `hits` by the time the awaited call
    // resolves.
    hits.push({ url: request.url, ...(body as Hit) });
    response.writeHead(204).end();
  });
});

beforeEach(async () => {
  hits = [];
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await once(collector.listen(0, '127.0.0.1'), 'listening');
  const { port } = collector.address() as AddressInfo;
  settings = { trackingId: 'G-TEST1', apiSecret: 'a&b', collector: `http://127.0.0.1:${port}/mp` };
});

afterEach(() => {
  // Closing alone would wait for connections that `fetch` may keep open for reuse.
  collector.close().closeAllConnections();
  vi.restoreAllMocks();
});

test('sends views and events under one client id per start', async () => {
  const client = new AnalyticsClient(settings);
  await client.trackView('Home Screen');
  await client.trackEvent(EVENT);
  await new AnalyticsClient(settings).trackView('Home Screen');

  // The "&" in the secret must arrive as %26, or it would end the parameter.
  const url = '/mp?measurement_id=G-TEST1&api_secret=a%26b';
  const params = { event_category: 'Home', event_action: 'Dial Number', event_label: EVENT.label };
  expect(hits.slice(0, 2)).toMatchObject([
    { url, events: [{ name: 'page_view', params: { page_title: 'Home Screen' } }] },
    { url, events: [{ name: 'app_event', params: { ...params, value: 1 } }] },
  ]);
  expect(hits[1]?.client_id).toBe(hits[0]?.client_id);
  expect(hits[2]?.client_id).not.toBe(hits[0]?.client_id);
});

test('without a secret it starts, writes to the console and sends nothing', async () => {
  const log = vi.spyOn(console, 'log').mockReturnValue();
  const client = new AnalyticsClient({ ...settings, apiSecret: '' });
  await client.startTracker();
  await client.trackView('Home Screen');
  await client.trackEvent(EVENT);

  expect(log.mock.calls).toEqual([
    ['analytics {"view":"Home Screen"}'],
    ['analytics {"category":"Home","action":"Dial Number","label":"555-555-0100","value":1}'],
  ]);
  // The collector address still works here, so a stray request would be recorded.
  expect(hits).toEqual([]);
});

test('refuses to start with an identifier that Google no longer collects for', async () => {
  // The secret stays set, because without one `startTracker` accepts any identifier.
  const client = new AnalyticsClient({ ...settings, trackingId: 'UA-000000000-1' });
  await expect(client.startTracker()).rejects.toThrow('not a measurement id');
});
