// The app's start, once the entry point (./main.tsx) has brought its code:
// picks the platform's facilities, builds the app's services on them, then
// runs start-up. The build-time settings are read here and
// handed down. The fonts load beside it so that they never hold up the first
// paint. Should the host's own code not arrive, the page says so instead of
// staying on a screen that never answers.
import type { adPlatformFactoryFetch as AdPlatformFactoryFetch } from './ad_platform_fetch';
import { createPlatform } from '@/platform/platform';
import { createAppServices } from '@/builder_base/services/app_services';
import { createScheduling } from '@/toolkit/scheduling/scheduling';
import { setting } from './config/settings';
import { startUp } from './start_up';
import { log } from '@/toolkit/log';
import { describeError } from '@/toolkit/describe_error';
import { showStartUpError } from './start_up_error';
import { announceAppScriptRuns } from '@/toolkit/early_page';
import { yieldToMain } from '@/toolkit/scheduling/yield_to_main';
import { TEXTS } from '@/toolkit/texts';

async function main(adPlatformFactoryFetch: typeof AdPlatformFactoryFetch): Promise<void> {
  announceAppScriptRuns(window); // the page's own wait for this script ends
  // Without them the text shows in the fallback fonts; the app runs on.
  import('./fonts').catch((error: unknown) => log(`The fonts could not be loaded: ${describeError(error)}`));
  // Watches the page for its first tap from now on: work that no first tap needs waits for its answer.
  const scheduling = createScheduling(window);
  await yieldToMain();
  const platform = await createPlatform({ storeHost: setting('storeHost') }, scheduling.whenFirstTapAnswered, adPlatformFactoryFetch); // waits for the host's ad facilities
  const services = createAppServices(
    platform,
    {
      gdprTestDeviceId: setting('gdprTestDeviceId'),
      storeHost: setting('storeHost'),
      networkProbeHost: setting('networkProbeHost'),
    },
    scheduling,
  );
  await yieldToMain();
  await startUp(services);
}

/** Starts the app with the fetch of the host's ad facilities the entry point began. */
export function startApp(adPlatformFactoryFetch: typeof AdPlatformFactoryFetch): void {
  main(adPlatformFactoryFetch).catch((error: unknown) => {
    log(`Start-up stopped: ${describeError(error)}`);
    const root = document.getElementById('root');
    if (root) showStartUpError(root, TEXTS.startUpFailedMessage, TEXTS.startUpFailedTitle);
  });
}
