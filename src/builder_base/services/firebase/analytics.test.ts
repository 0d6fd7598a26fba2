/*
 * Checks the analytics listener alone, then its place in start-up. The first group builds it on a
 * simulated Firebase and compares the stored preference with the listener's flag and with the
 * switch the client received. The second runs `startFirebase` against a real navigation
 * controller, once with Firebase available and once failing, and looks at the listeners left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedFirebase } from '../../../platform/firebase';
import { MemoryPreferences } from '../../../platform/preferences';
import { captureLog } from '../../../toolkit/log';
import { NavigationController } from '../navigation_controller';
import { logErrorReporter } from '../error_reporter';
import { UsageEventsRelay } from '../usage_events';
import { Analytics } from './analytics';
import { startFirebase } from './start_firebase';

const target = { kindName: 'GalleryModel', kindWord: 'gallery_activity', route: '/gallery' } as never;

describe('Analytics', () => {
  it.each([
    // Absent: on, and Firebase's own (manifest) default is left alone.
    ['absent', {}, true, null],
    ['"false"', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false, false],
    ['"true"', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true, true],
  ])('with the preference %s, collection is %s', async (_name, stored, enabled, switched) => {
    const firebase = new SimulatedFirebase('ok');
    const preferences = new MemoryPreferences(stored);
    const analytics = new Analytics(await firebase.initializeApp(), preferences);
    // `enabled` starts as true and changes only after the preference has been read, so checking
    // earlier would miss the "false" case.
    await analytics.ready;
    expect(analytics.enabled).toBe(enabled);
    // Null means the client was never told anything: with no stored preference,
    // `setCollectionEnabled` is not called.
    expect(firebase.collectionEnabled).toBe(switched);
    // Reading the preference must not write a default back, or an absent entry would count as an
    // explicit choice at the next start.
    expect(preferences.values.size).toBe(Object.keys(stored).length);
  });

  it('never takes over a navigation', async () => {
    const analytics = new Analytics(await new SimulatedFirebase('ok').initializeApp(), new MemoryPreferences());
    expect(await analytics.interceptNavigation()).toBe(false);
  });
});

describe('startFirebase', () => {
  it('appends the analytics listener after the listeners already there', async () => {
    const controller = new NavigationController({ reporter: logErrorReporter, events: new UsageEventsRelay() });
    const adListener = { interceptNavigation: async () => false, onNavigated() {} };
    controller.addListener(adListener);
    await startFirebase(new SimulatedFirebase('ok'), new MemoryPreferences(), controller);
    expect(controller.listeners).toHaveLength(2);
    // Order matters here: the listener added first keeps index 0 and analytics follows it.
    expect(controller.listeners[0]).toBe(adListener);
    expect(controller.listeners[1]).toBeInstanceOf(Analytics);
  });

  it('on failure writes the two log lines and navigation works without the listener', async () => {
    const controller = new NavigationController({ reporter: logErrorReporter, events: new UsageEventsRelay() });
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    await startFirebase(new SimulatedFirebase('fail'), new MemoryPreferences(), controller);
    restore();
    expect(lines).toEqual(['Firebase init(analytics) failed', 'FirebaseApp is not available on this device']);
    expect(controller.listeners).toEqual([]);
    // Set only by the callback given to `navigate`, so true proves that the move itself ran with
    // no listener registered.
    let moved = false;
    await controller.navigate(target, () => (moved = true));
    expect(moved).toBe(true);
  });
});
