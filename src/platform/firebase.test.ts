/*
 * Drives createAndroidFirebase with hand-written plugin objects, so the default registered plugin
 * is not needed: getAppInstanceId decides whether start-up succeeds, and setEnabled receives what
 * the returned client sends.
 */
import { describe, expect, it } from 'vitest';
import { createAndroidFirebase } from './firebase';

describe('Firebase on Android', () => {
  it('is up when the analytics plugin reaches the Firebase app; the collection switch goes to setEnabled', async () => {
    const enabled: boolean[] = [];
    const firebase = createAndroidFirebase({
      getAppInstanceId: async () => ({ appInstanceId: 'a1b2' }),
      setEnabled: async ({ enabled: value }) => void enabled.push(value),
    });
    const client = await firebase.initializeApp();
    await client.setCollectionEnabled(false);
    // Exactly one entry also shows that initializeApp leaves the collection switch alone.
    expect(enabled).toEqual([false]);
  });

  it('fails to start when the Firebase app is missing (no google-services.json in the build)', async () => {
    const firebase = createAndroidFirebase({
      getAppInstanceId: () => Promise.reject(new Error('Default FirebaseApp is not initialized in this process')),
      setEnabled: async () => {},
    });
    await expect(firebase.initializeApp()).rejects.toThrow('not initialized');
  });
});
