// The entry point: picks the platform's facilities, builds the app's services
// on them, then runs start-up. The build-time settings are read here and
// handed down. The fonts load beside it so that they never hold up the first
// paint. Should the host's own code not arrive, the page says so instead of
// staying on a screen that never answers.
// First: starts fetching the host's own code while the modules below are evaluated.
import { hostAdCode } from './host_code';
import { createPlatform } from '../platform/platform';
import { createAppServices } from '../builder_base/services/app_services';
import { setting } from './config/settings';
import { startUp } from './start_up';
import { log } from '../toolkit/log';
import { describeError } from '../toolkit/describe_error';
import { showStartUpError } from './start_up_error';
import { TEXTS } from '../toolkit/texts';

// Without them the text shows in the fallback fonts; the app runs on.
import('./fonts').catch((error: unknown) => log(`The fonts could not be loaded: ${describeError(error)}`));
// Start-up waits for the host's own code (its ad facilities).
createPlatform({ storeHost: setting('storeHost') }, hostAdCode).then(
  (platform) => {
    const services = createAppServices(platform, {
      gdprTestDeviceId: setting('gdprTestDeviceId'),
      storeHost: setting('storeHost'),
      networkProbeHost: setting('networkProbeHost'),
    });
    void startUp(services);
  },
  (error: unknown) => {
    log(`Start-up stopped: ${describeError(error)}`);
    const root = document.getElementById('root');
    if (root) showStartUpError(root, TEXTS.startUpFailedMessage, TEXTS.startUpFailedTitle);
  },
);
