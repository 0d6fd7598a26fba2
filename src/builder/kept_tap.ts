// The tap the painted page kept before the app took over. A start-up dialog
// comes before any answer to it: the tap is answered once it is known that
// none shows, and dropped when one does, as the dialog would have taken a tap
// on a page already running; the user answers the dialog and taps again. A
// tap the user makes meanwhile supersedes it: only one of them acts. Until it
// has been answered or dropped, the screen it may open counts as on its way,
// so that the work waiting for the first tap's answer waits for it too.
import type { KeptTapAnswer } from '@/toolkit/early_page';
import type { StartUpDialogs } from '@/builder_base/services/start_up_dialogs';
import type { ScreenChanges } from '@/toolkit/scheduling/screen_changes';

/** `uncovered`: settles once nothing of the page covers the app's screens any more. */
export function answerKeptTap(
  win: Window,
  answer: KeptTapAnswer | null,
  dialogs: StartUpDialogs,
  screenChanges: ScreenChanges,
  uncovered: Promise<void> = Promise.resolve(),
): void {
  if (!answer) return;
  let superseded = false;
  const onTap = () => (superseded = true);
  win.addEventListener('click', onTap, true);
  const settled = Promise.all([dialogs.whenDecided(), uncovered]).then(([shown]) => {
    win.removeEventListener('click', onTap, true);
    if (!shown && !superseded) answer();
  });
  void screenChanges.track(settled);
}
