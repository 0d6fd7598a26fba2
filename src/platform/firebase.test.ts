/*
 * Checks how the Android Firebase client starts, with hand-written objects in place of its two
 * native plugins. Start-up first asks the setup plugin for the configuration, then makes one
 * analytics call as a probe, and only then yields a client whose switch goes to the plugin.
 */
import { describe, expect, it } from 'vitest';
import { createAndroidFirebase } from './firebase';

const configured = { isConfigured: async () => ({ value: true }) };

describe('Firebase on Android', () => {
  it('is up when the analytics plugin reaches the Firebase app; the collection switch goes to setEnabled', async () => {
    const enabled: boolean[] = [];
    const firebase = createAndroidFirebase(
      {
        getAppInstanceId: async () => ({ appInstanceId: 'a1b2' }),
        setEnabled: async ({ enabled: value }) => void enabled.push(value),
      },
      configured,
    );
    const client = await firebase.initializeApp();
    await client.setCollectionEnabled(false);
    expect(enabled).toEqual([false]);
  });

  it('says it is not configured when the build has no google-services.json, though the plugin answers', async () => {
    const calls: string[] = [];
    const firebase = createAndroidFirebase(
      {
        // The comma expression records the call and still answers, so a start that skipped the
        // configuration check would succeed here.
        getAppInstanceId: async () => (calls.push('getAppInstanceId'), {}),
        setEnabled: async () => void calls.push('setEnabled'),
      },
      { isConfigured: async () => ({ value: false }) },
    );
    await expect(firebase.initializeApp()).rejects.toThrow('Firebase is not configured: the build has no google-services.json');
    // An empty list proves that the check comes before the probe.
    expect(calls).toEqual([]);
  });

  it('fails to start when the Firebase app could not start', async () => {
    const firebase = createAndroidFirebase(
      {
        getAppInstanceId: () => Promise.reject(new Error('Default FirebaseApp is not initialized in this process')),
        setEnabled: async () => {},
      },
      configured,
    );
    // The plugin's own rejection passes through unchanged; `toThrow` with a string matches part of
    // the message.
    await expect(firebase.initializeApp()).rejects.toThrow('not initialized');
  });
});
