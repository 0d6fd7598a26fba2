// PLACEHOLDER until the rate-app prompt lands.
import type { NavigatorState } from '../../../toolkit/navigator';
import type { RateAppConfig } from './rate_app_config';

export const rateApp = {
  init(_config: RateAppConfig): void {},
  showIfNeeded(_navigator: NavigatorState): void {},
};
