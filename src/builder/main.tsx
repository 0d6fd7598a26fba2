// The entry point: picks the platform's facilities, then runs start-up. The
// fonts load beside it so that they never hold up the first paint.
import { createPlatform } from '../platform/platform';
import { startUp } from './start_up';

void import('./fonts');
void startUp(createPlatform());
