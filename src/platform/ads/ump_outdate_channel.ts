// The native side of the app's own "ump_outdate" channel, which deletes the
// stored consent string so that the consent platform asks afresh. On Android
// a small plugin of ours ("UmpOutdate"); the browser keeps no consent string.
import { registerPlugin } from '@capacitor/core';

export type UmpOutdateMethod = 'deleteTCString';

export interface UmpOutdateChannel {
  /** Invokes `method` without arguments; answers the channel's reply. */
  invokeMethod(method: UmpOutdateMethod): Promise<boolean | null>;
}

type UmpOutdatePlugin = Record<UmpOutdateMethod, () => Promise<{ value?: boolean }>>;

export function createNativeUmpOutdateChannel(): UmpOutdateChannel {
  const plugin = registerPlugin<UmpOutdatePlugin>('UmpOutdate');
  return {
    async invokeMethod(method) {
      return (await plugin[method]())?.value ?? null;
    },
  };
}

/** Nothing is stored in the browser, so there is nothing to delete. */
export function createSimulatedUmpOutdateChannel(): UmpOutdateChannel {
  return { invokeMethod: async () => true };
}
