/*
 * Checks the order in which error reporting comes up: the client starts, the relay is connected to
 * it, and only then does the app run. The same relay is used with a start that works and with one
 * that fails, where the app must run all the same and reports end in the log. The scope is
 * configured separately, by a call that returns nothing to await.
 */
import { describe, expect, it } from 'vitest';
import { FakeErrorReporting } from '@/platform/error_reporting';
import { captureLog } from '@/toolkit/log';
import { ErrorReporterRelay } from '../error_reporter';
import { configureErrorReporterScope, startErrorReporter } from './start_error_reporter';

const app = {
  packageName: 'com.example.gallery',
  versionName: '2.5.3',
  versionCode: 1055,
  builderVersion: '2.79.8',
  sentry: { userId: '4184', dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567' },
};

describe('startErrorReporter', () => {
  it('starts the client with the options, then runs the app already reporting to it', async () => {
    const client = new FakeErrorReporting();
    const reporter = new ErrorReporterRelay();
    // The runner reports from inside the start-up, so its error reaches the client only if the
    // relay was connected before the app ran.
    await startErrorReporter(app, client, reporter, () => {
      reporter.captureException(new Error('ads'), { 'Exception in ads initialization: ': 'Error: ads' });
    });
    expect(client.options).toMatchObject({ release: 'com.example.gallery+2.5.3+1055@2.79.8', sampleRate: 0.1 });
    expect(client.captured).toEqual([{ error: new Error('ads'), hint: { 'Exception in ads initialization: ': 'Error: ads' } }]);
  });

  it('still runs the app, once, when the client cannot start, and logs no secret', async () => {
    const client = new FakeErrorReporting();
    // This start rejects without calling its callback, so the relay stays unconnected and the app
    // is run from the catch branch. The data source name sits in the error's message, which is why
    // the log may carry only the error's name.
    client.start = async () => {
      throw new Error(`cannot reach ${app.sentry.dsn}`);
    };
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    let runs = 0;
    const reporter = new ErrorReporterRelay();
    await startErrorReporter(app, client, reporter, () => runs++);
    reporter.captureException(new Error('after a failed start'));
    // Restored before the expectations, so that a failing one does not leave the log captured.
    restore();
    expect(runs).toBe(1);
    // Reports keep going to the log.
    expect(client.captured).toEqual([]);
    expect(lines.some((line) => line.includes('after a failed start'))).toBe(true);
    expect(lines.join('\n')).not.toContain('0123456789abcdef');
  });

  it('configures the scope with the user and the tags', async () => {
    const client = new FakeErrorReporting();
    configureErrorReporterScope(app, client);
    await Promise.resolve();
    expect(client.scope).toEqual({
      userId: '4184',
      tags: { builderVersion: '2.79.8', appId: 'com.example.gallery', appVersion: '2.5.3', versionCode: '1055' },
    });
  });
});
