// The real Sentry browser SDK, started as the app starts it, against a local
// collector that stands in for the reporting service.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as Sentry from '@sentry/browser';
import { FakeClock } from '../../../platform/clock';
import { createSentryErrorReporting } from '../../../platform/error_reporting';
import { ErrorReporterRelay } from '../error_reporter';
import { configureErrorReporterScope, startErrorReporter } from './start_error_reporter';

/** The fields of an envelope item these tests read: an event's or a client report's. */
interface ItemPayload {
  readonly release?: string;
  readonly user?: unknown;
  readonly tags?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
  readonly exception?: { readonly values?: readonly { readonly value?: string }[] };
  readonly breadcrumbs?: readonly { readonly category?: string; readonly data?: unknown }[];
  readonly discarded_events?: readonly { readonly reason: string; readonly category: string; readonly quantity: number }[];
  readonly sid?: string;
}

interface Envelope {
  readonly items: { header: { type: string }; payload: ItemPayload }[];
}

const received: Envelope[] = [];
/** Reported before the SDK was up: each must still arrive or be counted as dropped by sampling. */
const EARLY_REPORTS = 100;
const reporter = new ErrorReporterRelay();
/** Times the bound on reports per minute. */
const clock = new FakeClock();
let server: Server;

function parseEnvelope(body: string): Envelope {
  const lines = body.split('\n').filter((line) => line.length > 0);
  const items: Envelope['items'] = [];
  for (let i = 1; i + 1 < lines.length; i += 2)
    items.push({ header: JSON.parse(lines[i]!) as { type: string }, payload: JSON.parse(lines[i + 1]!) as ItemPayload });
  return { items };
}

const payloads = (type: string) => received.flatMap((e) => e.items.filter((item) => item.header.type === type).map((item) => item.payload));

const app = {
  packageName: 'com.example.gallery',
  versionName: '2.5.3',
  versionCode: 1055,
  builderVersion: '2.79.8',
  sentry: { userId: '4184', dsn: '' },
};

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'POST' && request.url?.startsWith('/api/1/envelope/')) {
        received.push(parseEnvelope(Buffer.concat(chunks).toString('utf8')));
      }
      response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
      response.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  app.sentry.dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`;

  // The SDK's code waits for the app's answer to the first tap: here, until the reports below are made.
  let loadSdk!: () => void;
  const client = createSentryErrorReporting('browser', (load) => (loadSdk = load));
  let appRan = false;
  await startErrorReporter(
    app,
    client,
    reporter,
    () => {
      appRan = true;
    },
    clock,
  );
  expect(appRan).toBe(true);
  configureErrorReporterScope(app, client);
  client.addNavigationBreadcrumb({ state: 'didPush', from: '/', to: '/gallery' });
  for (let i = 0; i < EARLY_REPORTS; i++) reporter.captureException(new Error(`early ${i}`), { exception: 'Error when navigating to gallery_activity' });
  expect(Sentry.getClient()).toBeUndefined();

  loadSdk();
  await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined(), { timeout: 10_000 });
  await Sentry.flush(5000);
});

afterAll(async () => {
  await Sentry.close(2000);
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Reports `count` distinct errors a minute apart (so that the bound on
 * reports per minute holds none back), in batches the transport can hold,
 * and waits until all are delivered.
 */
async function report(count: number, label: string, hint?: Record<string, string>) {
  for (let i = 0; i < count; i++) {
    clock.advance(60_000);
    reporter.captureException(new Error(`${label} ${i}`), hint);
    if (i % 50 === 49) await Sentry.flush(5000);
  }
  await Sentry.flush(5000);
}

const eventsOf = (value: string) => payloads('event').filter((e) => e.exception?.values?.[0]?.value === value).length;

/** The client's counts of events it dropped, by reason. */
function droppedBy(reason: string): number {
  return payloads('client_report')
    .flatMap((r) => r.discarded_events ?? [])
    .filter((d) => d.reason === reason && d.category === 'error')
    .reduce((sum, d) => sum + d.quantity, 0);
}

describe('error reports through the Sentry SDK', () => {
  it('made before the SDK was up arrive once it is, with the scope and the breadcrumbs recorded meanwhile', () => {
    const events = payloads('event').filter((e) => e.exception?.values?.[0]?.value?.startsWith('early'));
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      expect(event.user).toMatchObject({ id: '4184' });
      expect(event.tags).toMatchObject({ activity: 'gallery_activity', appId: 'com.example.gallery' });
      expect(event.breadcrumbs).toContainEqual(expect.objectContaining({ category: 'navigation', data: { state: 'didPush', from: '/', to: '/gallery' } }));
    }
  });

  it('arrive with the release, the user, the tags and the hint', async () => {
    // One in ten is sent: a hundred reports leave next to no chance that none arrives.
    await report(100, 'navigation failure', { exception: 'Error when navigating to gallery_activity' });
    const events = payloads('event').filter((e) => e.exception?.values?.[0]?.value?.startsWith('navigation failure'));
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      expect(event.release).toBe('com.example.gallery+2.5.3+1055@2.79.8');
      expect(event.user).toMatchObject({ id: '4184' });
      expect(event.tags).toEqual({
        activity: 'gallery_activity',
        builderVersion: '2.79.8',
        appId: 'com.example.gallery',
        appVersion: '2.5.3',
        versionCode: '1055',
      });
      expect(event.extra).toMatchObject({ exception: 'Error when navigating to gallery_activity' });
    }
  });

  it('keep one session while the user moves between pages', async () => {
    for (const address of ['#/gallery', '#/gallery/3', '#/']) window.history.pushState(null, '', address);
    await Sentry.flush(5000);
    const sessions = new Set(payloads('session').map((s) => s.sid));
    expect(sessions.size).toBe(1);
  });

  it('about one in ten is sent; the client counts the others as dropped by sampling', async () => {
    const before = payloads('event').length;
    const total = 600;
    await report(total, 'sampled', { 'Exception in ads initialization: ': 'timeout' });
    const arrived = payloads('event').slice(before);
    expect(arrived.every((e) => e.tags?.activity === 'none')).toBe(true);
    // Binomial(600, 0.1): mean 60, standard deviation about 7.3; the bounds lie more than five deviations out.
    expect(arrived.length).toBeGreaterThanOrEqual(22);
    expect(arrived.length).toBeLessThanOrEqual(100);

    // The client sends its count of dropped events when the page is hidden.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await Sentry.flush(5000);
    // Every report so far, those made before the SDK was up included, was sent or counted: dropped by
    // sampling, or by the bound (the early ones came within one minute).
    expect(droppedBy('sample_rate') + droppedBy('before_send') + payloads('event').length).toBe(EARLY_REPORTS + 100 + total);
  });

  it('an error that repeats is sent five times, and no more than ten reports leave in a minute', async () => {
    // Three errors in turn, which the client's own filter of a repeat of the last error lets through.
    const kinds = ['first', 'second', 'third'];
    const arrived = () => kinds.map(eventsOf);
    const sum = (counts: number[]) => counts.reduce((a, b) => a + b, 0);
    const burst = async () => {
      clock.advance(60_000);
      for (let i = 0; i < 3000; i++) reporter.captureException(new Error(kinds[i % 3]));
      await Sentry.flush(5000);
    };
    // One in ten of the 3,000 passes the sampling: far more than the bounds let through.
    await burst();
    expect(sum(arrived())).toBe(10);
    expect(Math.max(...arrived())).toBeLessThanOrEqual(5);
    await burst();
    expect(arrived()).toEqual([5, 5, 5]);
    await burst();
    expect(arrived()).toEqual([5, 5, 5]);
  });
});
