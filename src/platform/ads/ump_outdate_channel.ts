// The native side of the app's own "ump_outdate" channel, which deletes the
// stored consent string so that the consent platform asks afresh. On Android
// a small plugin of ours ("UmpOutdate"); the browser keeps no consent string.
import { ExceptionCode, registerPlugin } from '@capacitor/core';
import { log } from '../../toolkit/log';

export type UmpOutdateMethod = 'deleteTCString';

export interface UmpOutdateChannel {
  /** Invokes `method` without arguments; answers the channel's reply. */
  invokeMethod(method: UmpOutdateMethod): Promise<boolean | null>;
}

type UmpOutdatePlugin = Record<UmpOutdateMethod, () => Promise<{ value?: boolean }>>;

/**
 * A build without the native side answers no value: the call completes, the
 * consent platform keeps its stored string, and the ads start-up goes on.
 */
export function createNativeUmpOutdateChannel(): UmpOutdateChannel {
  const plugin = registerPlugin<UmpOutdatePlugin>('UmpOutdate');
  return {
    async invokeMethod(method) {
      try {
        return (await plugin[method]())?.value ?? null;
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code !== ExceptionCode.Unimplemented) throw error;
        log(`ump_outdate: ${method} is not implemented on this build`);
        return null;
      }
    },
  };
}

/** Nothing is stored in the browser, so there is nothing to delete. */
export function createSimulatedUmpOutdateChannel(): UmpOutdateChannel {
  return { invokeMethod: async () => true };
}
