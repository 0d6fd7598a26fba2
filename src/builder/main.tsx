// The entry point: picks the platform's facilities, builds the app's services
// on them, then runs start-up. The build-time settings are read here and
// handed down. The fonts load beside it so that they never hold up the first
// paint.
import { createPlatform } from '../platform/platform';
import { createAppServices } from '../builder_base/services/app_services';
import { setting } from './config/settings';
import { startUp } from './start_up';
import { log } from '../toolkit/log';
import { describeError } from '../toolkit/describe_error';

// Without them the text shows in the fallback fonts; the app runs on.
import('./fonts').catch((error: unknown) => log(`The fonts could not be loaded: ${describeError(error)}`));
const platform = createPlatform({ storeHost: setting('storeHost') });
const services = createAppServices(platform, {
  gdprTestDeviceId: setting('gdprTestDeviceId'),
  storeHost: setting('storeHost'),
  networkProbeHost: setting('networkProbeHost'),
});
void startUp(services);
