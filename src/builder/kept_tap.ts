// The tap the painted page kept before the app took over. A start-up dialog
// comes before any answer to it: the tap is answered once it is known that
// none shows, and dropped when one does, as the dialog would have taken a tap
// on a page already running; the user answers the dialog and taps again. A
// tap the user makes meanwhile supersedes it: only one of them acts.
import type { KeptTapAnswer } from '../toolkit/early_page';
import type { StartUpDialogs } from '../builder_base/services/start_up_dialogs';

export function answerKeptTap(win: Window, answer: KeptTapAnswer | null, dialogs: StartUpDialogs): void {
  if (!answer) return;
  let superseded = false;
  const onTap = () => (superseded = true);
  win.addEventListener('click', onTap, true);
  void dialogs.whenDecided().then((shown) => {
    win.removeEventListener('click', onTap, true);
    if (!shown && !superseded) answer();
  });
}
