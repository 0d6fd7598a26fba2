// What this start asked the user, kept for the next start's built page: a
// page whose previous start asked nothing (no consent form, no launch notice)
// may answer a first tap itself before the app runs, as no start-up dialog is
// expected to come before that answer. Kept in the preference store, which the
// page reads from the browser's storage (on Android it keeps its entries
// natively, out of the page's reach, and the page waits for the app there).
import type { StartUpDialogs } from '@/builder_base/services/start_up_dialogs';
import type { PreferenceStore } from '@/platform/preferences';
import { describeError } from '@/toolkit/describe_error';
import { log } from '@/toolkit/log';

/** The preference: "true" once a start's dialogs were decided without one showing, "false" as one shows. */
export const START_ASKED_NOTHING_KEY = 'startAskedNothing';

export function recordWhetherStartAsked(dialogs: StartUpDialogs, preferences: PreferenceStore): void {
  void dialogs
    .whenDecided()
    .then((shown) => preferences.set(START_ASKED_NOTHING_KEY, String(!shown)))
    .catch((error: unknown) => log(`What the start asked could not be kept: ${describeError(error)}`));
}
