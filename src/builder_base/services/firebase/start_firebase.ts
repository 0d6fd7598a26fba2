// Starts Firebase after the ads start-up. On success the analytics listener
// joins the navigation controller, after the ad listeners; on failure the app
// runs on without it. Nothing waits for this.
import { log } from '@/toolkit/log';
import type { Firebase } from '@/platform/firebase';
import type { PreferenceStore } from '@/platform/preferences';
import type { NavigationController } from '../navigation_controller';
import { Analytics } from './analytics';
import { describeError } from '@/toolkit/describe_error';

export function startFirebase(firebase: Firebase, preferences: PreferenceStore, controller: NavigationController): Promise<void> {
  return firebase.initializeApp().then(
    (client) => {
      controller.addListener(new Analytics(client, preferences));
    },
    (error: unknown) => {
      log('Firebase init(analytics) failed');
      log(describeError(error));
    },
  );
}
