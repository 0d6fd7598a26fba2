// The AdMob SDK start-up, shared by the AdMob banner and interstitial. It
// never fails and never holds start-up longer than three seconds.
import { log } from '@/toolkit/log';
import type { AdRuntime } from './ad_runtime';
import { withTimeout } from '@/toolkit/with_timeout';

export const SDK_INIT_TIMEOUT_MS = 3000;

export class AdmobInitializerImpl {
  async initialize({ sdks, clock }: AdRuntime): Promise<boolean> {
    try {
      const adapters = await withTimeout(sdks.admob.initialize(), SDK_INIT_TIMEOUT_MS, clock);
      for (const [name, status] of adapters) {
        log(':::Admob adapters:::');
        log(name + '::' + status.description);
      }
    } catch {
      log(':::Admob initialize timeout:::');
    }
    return true;
  }
}

export const admobInitializer = new AdmobInitializerImpl();
