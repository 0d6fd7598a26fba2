// The "ump_outdate" channel on Android: a small plugin of ours ("UmpOutdate").
import { ExceptionCode, registerPlugin } from '@capacitor/core';
import { log } from '@/toolkit/log';
import type { UmpOutdateChannel, UmpOutdateMethod } from '../ump_outdate_channel';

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
