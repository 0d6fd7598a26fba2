import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, debugPrint } from '../toolkit/log';
import { createFakePlatform } from '../platform/fake_platform';
import { MemoryPreferences } from '../platform/preferences';
import { FakeErrorReporting } from '../platform/error_reporting';
import { FakeUsageAnalytics } from '../platform/usage_analytics';
import { SimulatedFirebase } from '../platform/firebase';
import { Analytics } from '../builder_base/services/firebase/analytics';
import { createTestServices } from '../test_support/test_services';
import type { Platform } from '../platform/platform';
import type { AppModel } from '../builder_base/models/app_model';
import { startUp } from './start_up';
import { galleryScreen } from '../gallery_activity/lazy_gallery_screen';

const fakes = vi.hoisted(() => ({
  steps: [] as string[],
  fault: null as Error | null,
  ads: null as null | { resolve: () => void; reject: (e: unknown) => void },
  app: null as AppModel | null,
  renderFault: null as Error | null,
}));

vi.mock('./config/build_app_model', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./config/build_app_model')>();
  return {
    buildAppModel: () => {
      fakes.steps.push('config');
      debugPrint('building the configuration');
      if (fakes.fault) throw fakes.fault;
      return actual.buildAppModel();
    },
  };
});

vi.mock('../builder_base/services/ads/initialize_ads', () => ({
  initializeAds: (app: AppModel) => {
    fakes.steps.push(`ads ${app.appName}`);
    fakes.app = app;
    debugPrint('ads start-up failed');
    return new Promise<void>((resolve, reject) => (fakes.ads = { resolve, reject }));
  },
}));

vi.mock('./my_app', () => ({
  MyApp: ({ app }: { app: AppModel }) => {
    fakes.steps.push('mount');
    if (fakes.renderFault) throw fakes.renderFault;
    return <main aria-label="Mounted">{app.startRoute}</main>;
  },
}));

describe('startUp', () => {
  let container: HTMLElement;
  let logs: string[];
  let debugs: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    fakes.steps = [];
    fakes.fault = null;
    fakes.ads = null;
    fakes.renderFault = null;
    container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = '<div role="status" aria-label="Dawnletter is starting"><h1>Dawnletter</h1></div>';
    logs = [];
    debugs = [];
    restoreLog = captureLog(
      (l) => logs.push(l),
      (l) => debugs.push(l),
    );
  });

  afterEach(() => {
    restoreLog();
    container.remove();
  });

  const servicesOn = (platform: Platform) => createTestServices({ platform });

  function platformRecordingPreferences() {
    const preferences = new MemoryPreferences();
    const get = preferences.get.bind(preferences);
    preferences.get = (key) => {
      fakes.steps.push(`preferences ${key}`);
      return get(key);
    };
    return createFakePlatform({ preferences });
  }

  it("fetches the code of the start screen's gallery cards while the ads start-up still runs", async () => {
    expect(galleryScreen.loaded()).toBe(false); // first in this file: no other start has fetched it
    await startUp(servicesOn(createFakePlatform()), container);
    expect(fakes.ads).not.toBeNull();
    await waitFor(() => expect(galleryScreen.loaded()).toBe(true));
    expect(screen.queryByRole('main', { name: 'Mounted' })).toBeNull();
  });

  it('runs its steps in order and mounts the root only after the ads start-up has completed', async () => {
    await startUp(servicesOn(platformRecordingPreferences()), container);

    expect(fakes.steps).toEqual(['preferences appointmentCache', 'config', 'ads Dawnletter']);
    expect(screen.getByRole('status', { name: 'Dawnletter is starting' })).toBeInTheDocument();
    expect(screen.queryByRole('main', { name: 'Mounted' })).toBeNull();

    await act(async () => fakes.ads!.resolve());
    expect(await screen.findByRole('main', { name: 'Mounted' })).toHaveTextContent('/dashboard_1629026598_a5b5f96c0d');
    // Firebase's start (its stored switch) is not awaited: only the mount's place after the ads is fixed.
    expect(fakes.steps.indexOf('mount')).toBeGreaterThan(fakes.steps.indexOf('ads Dawnletter'));
    expect(screen.queryByRole('status', { name: 'Dawnletter is starting' })).toBeNull();
  });

  it('silences debug printing from the step after the configuration on, the ads start-up included', async () => {
    await startUp(servicesOn(createFakePlatform()), container);
    debugPrint('after start-up');
    expect(debugs).toEqual(['building the configuration']);
  });

  it('mounts the root even when the ads start-up fails, and reports the failure', async () => {
    const errorReporting = new FakeErrorReporting();
    await startUp(servicesOn(createFakePlatform({ errorReporting })), container);
    await act(async () => fakes.ads!.reject(new Error('consent crashed')));
    expect(await screen.findByRole('main', { name: 'Mounted' })).toBeInTheDocument();
    expect(errorReporting.captured).toEqual([{ error: new Error('consent crashed'), hint: { 'Exception in ads initialization: ': 'Error: consent crashed' } }]);
  });

  it('starts the reporter before the ads, its scope before the mount, Firebase and the launch event after the ads', async () => {
    const errorReporting = new FakeErrorReporting();
    const usageAnalytics = new FakeUsageAnalytics();
    const services = createTestServices({ platform: createFakePlatform({ errorReporting, usageAnalytics }) });
    const { listeners } = services.navigationController;
    await startUp(services, container);

    expect(errorReporting.options?.release).toBe(`${fakes.app!.packageName}+2.5.3+1055@2.79.8`);
    services.errorReporter.captureException(new Error('reported'));
    expect(errorReporting.captured.map((c) => c.error)).toEqual([new Error('reported')]);
    expect(errorReporting.scope).toEqual({
      userId: fakes.app!.sentry.userId,
      tags: { builderVersion: '2.79.8', appId: fakes.app!.packageName, appVersion: '2.5.3', versionCode: '1055' },
    });
    expect(usageAnalytics.events).toEqual([]);
    expect(listeners).toEqual([]);

    await act(async () => fakes.ads!.resolve());
    await screen.findByRole('main', { name: 'Mounted' });
    expect(usageAnalytics.started).toMatchObject({ userId: fakes.app!.projectId, versionName: '2.79.8' });
    expect(usageAnalytics.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.79.8', packageName: fakes.app!.packageName, projectId: fakes.app!.projectId },
      },
    ]);
    await waitFor(() => expect(listeners).toHaveLength(1));
    expect(listeners[0]).toBeInstanceOf(Analytics);
  });

  it('runs on without the analytics listener when Firebase cannot start, and logs why', async () => {
    const services = createTestServices({ platform: createFakePlatform({ firebase: new SimulatedFirebase('fail') }) });
    await startUp(services, container);
    await act(async () => fakes.ads!.resolve());
    expect(await screen.findByRole('main', { name: 'Mounted' })).toBeInTheDocument();
    await waitFor(() => expect(logs).toContain('Firebase init(analytics) failed'));
    expect(logs[logs.indexOf('Firebase init(analytics) failed') + 1]).toBe('FirebaseApp is not available on this device');
    expect(services.navigationController.listeners).toEqual([]);
  });

  it.each([
    {
      part: 'Firebase',
      listenersAfter: 0,
      launchEvents: ['v3-app-launch'],
      platform: () => {
        const firebase = new SimulatedFirebase('ok');
        firebase.initializeApp = () => {
          throw new Error('no google-services');
        };
        return createFakePlatform({ firebase });
      },
    },
    {
      part: 'Usage analytics',
      listenersAfter: 1,
      launchEvents: [],
      platform: () => {
        const usageAnalytics = new FakeUsageAnalytics();
        usageAnalytics.start = () => {
          throw new Error('agent missing');
        };
        return createFakePlatform({ usageAnalytics });
      },
    },
  ])('when $part cannot start, logs it and still mounts the root and starts the other parts', async ({ part, listenersAfter, launchEvents, platform }) => {
    const errorReporting = new FakeErrorReporting();
    const services = createTestServices({ platform: { ...platform(), errorReporting } });
    await startUp(services, container);
    await act(async () => fakes.ads!.resolve());
    expect(await screen.findByRole('main', { name: 'Mounted' })).toBeInTheDocument();
    expect(logs.filter((line) => line.includes('could not start'))).toEqual([expect.stringMatching(new RegExp(`^${part} could not start: \\S`))]);
    expect(errorReporting.captured).toHaveLength(1);
    expect((services.platform.usageAnalytics as FakeUsageAnalytics).events.map((e) => e.name)).toEqual(launchEvents);
    await waitFor(() => expect(services.navigationController.listeners).toHaveLength(listenersAfter));
  });

  it('on a configuration fault shows the error screen naming it and starts nothing else', async () => {
    fakes.fault = new Error('Invalid configuration: the start route "/nowhere" is not the route of any activity');
    await startUp(servicesOn(createFakePlatform()), container);

    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('The app cannot start');
    expect(alert).toHaveTextContent('the start route "/nowhere" is not the route of any activity');
    expect(fakes.steps).toEqual(['config']);
    expect(fakes.ads).toBeNull();
    expect(logs.some((l) => l.includes('the start route "/nowhere"'))).toBe(true);
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Mounted' })).toBeNull());
  });

  it('shows a fault text as text, never as markup', async () => {
    fakes.fault = new Error('<img src=x onerror="alert(1)">');
    await startUp(servicesOn(createFakePlatform()), container);
    expect(screen.getByRole('alert')).toHaveTextContent('<img src=x onerror="alert(1)">');
    expect(container.querySelector('img')).toBeNull();
  });

  it('replaces a screen tree that an uncaught render error took down with a plain failure screen, and reports it', async () => {
    const errorReporting = new FakeErrorReporting();
    fakes.renderFault = new Error('a screen broke');
    await startUp(servicesOn(createFakePlatform({ errorReporting })), container);
    // Outside act(): inside it, React hands uncaught errors to the test instead of the root.
    fakes.ads!.resolve();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    expect(alert).toHaveTextContent('Please start the app again.');
    expect(errorReporting.captured.map((c) => c.error)).toEqual([fakes.renderFault]);
    expect(logs).toContain('The screen tree stopped: a screen broke');
  });
});
