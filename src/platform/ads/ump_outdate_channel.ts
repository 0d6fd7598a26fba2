// The native side of the app's own "ump_outdate" channel, which deletes the
// stored consent string so that the consent platform asks afresh: our
// "UmpOutdate" plugin (registered in ad_plugins.ts), on Android its native
// side; the browser keeps no consent string, and its side deletes nothing.
import { ExceptionCode } from '@capacitor/core';
import { log } from '@/toolkit/log';

export type UmpOutdateMethod = 'deleteTCString';

export interface UmpOutdateChannel {
  /** Invokes `method` without arguments; answers the channel's reply. */
  invokeMethod(method: UmpOutdateMethod): Promise<boolean | null>;
}

/** Our "UmpOutdate" plugin (native_plugins.json). */
export type UmpOutdatePlugin = Record<UmpOutdateMethod, () => Promise<{ value?: boolean }>>;

/**
 * A build without the native side answers no value: the call completes, the
 * consent platform keeps its stored string, and the ads start-up goes on.
 */
export function createUmpOutdateChannel(plugin: UmpOutdatePlugin): UmpOutdateChannel {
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
