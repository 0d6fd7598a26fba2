// The AppLovin MAX SDK start-up, shared by the AppLovin banner and
// interstitial. It never fails and never holds start-up longer than three
// seconds. The SDK key is a secret: it goes to the SDK and nowhere else.
import { log } from '@/toolkit/log';
import type { AdRuntime } from './ad_runtime';
import { withTimeout } from '@/toolkit/with_timeout';
import { SDK_INIT_TIMEOUT_MS } from './admob_initializer';

function describe(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

export class AppLovinInitializerImpl {
  async initialize({ sdks, clock }: AdRuntime, sdkKey: string): Promise<boolean> {
    try {
      const configuration = await withTimeout(sdks.appLovin.initialize(sdkKey), SDK_INIT_TIMEOUT_MS, clock);
      for (const [key, value] of Object.entries(configuration ?? {})) {
        log(':::AppLovin adapters:::');
        log(key + '::' + describe(value));
      }
    } catch {
      log(':::AppLovin initialize timeout:::');
    }
    return true;
  }
}

export const appLovinInitializer = new AppLovinInitializerImpl();
