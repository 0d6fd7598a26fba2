/*
 * Checks when answerKeptTap answers the tap and when it drops it, with start-up decisions that the
 * test settles by hand. `pendingDecision` registers an open promise with StartUpDialogs and hands
 * back the ways to end it, with or without a dialog. After each such step `settle` lets the
 * chained promises run, so that the assertions see the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { StartUpDialogs } from '@/builder_base/services/start_up_dialogs';
import { ScreenChanges } from '@/toolkit/scheduling/screen_changes';
import { answerKeptTap } from './kept_tap';

/** A decision of the start that the test settles: whether its dialog showed. */
function pendingDecision(dialogs: StartUpDialogs) {
  // A promise runs its executor at once, so this is assigned before the handles below are
  // returned.
  let settle!: () => void;
  dialogs.decidedBy(new Promise<void>((resolve) => (settle = resolve)));
  return {
    noDialog: settle,
    // Shows first and settles second: in the other order the last decision could end with no
    // dialog shown yet, and the tap would be answered.
    dialog: () => {
      dialogs.show();
      settle();
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, however many are chained.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the tap kept from the painted page', () => {
  it('is answered once every start-up decision has gone without a dialog', async () => {
    const dialogs = new StartUpDialogs();
    const consent = pendingDecision(dialogs);
    const launchNotice = pendingDecision(dialogs);
    const answer = vi.fn();
    const screenChanges = new ScreenChanges();
    answerKeptTap(window, answer, dialogs, screenChanges);
    let onItsWay = true;
    // answerKeptTap has handed its promise to `screenChanges` before returning, so there is
    // already something to wait for here.
    void screenChanges.settled().then(() => (onItsWay = false));
    consent.noDialog();
    await settle();
    expect(answer).not.toHaveBeenCalled();
    expect(onItsWay).toBe(true); // what waits for the first tap's answer waits for this one
    launchNotice.noDialog();
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(onItsWay).toBe(false);
  });

  it("waits for the page's own screen to have gone from over the app's", async () => {
    const answer = vi.fn();
    let uncover!: () => void;
    // With no decision registered, the last argument alone holds the answer back.
    answerKeptTap(window, answer, new StartUpDialogs(), new ScreenChanges(), new Promise<void>((resolve) => (uncover = resolve)));
    await settle();
    expect(answer).not.toHaveBeenCalled();
    uncover();
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('is answered at once when the start has nothing to decide', async () => {
    const answer = vi.fn();
    answerKeptTap(window, answer, new StartUpDialogs(), new ScreenChanges());
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dialog already shown', (dialogs: StartUpDialogs) => dialogs.show()],
    ['a dialog that shows while others are still undecided', (dialogs: StartUpDialogs) => void pendingDecision(dialogs)],
  ])('is dropped for %s', async (_, before) => {
    const dialogs = new StartUpDialogs();
    // The first case has a dialog up before the tap is handed over; the second leaves one decision
    // open for good, so that the dialog below shows while it is undecided.
    before(dialogs);
    const consent = pendingDecision(dialogs);
    const answer = vi.fn();
    answerKeptTap(window, answer, dialogs, new ScreenChanges());
    consent.dialog();
    await settle();
    expect(answer).not.toHaveBeenCalled();
  });

  it('is dropped when the user taps again before it is answered', async () => {
    const dialogs = new StartUpDialogs();
    const launchNotice = pendingDecision(dialogs);
    const answer = vi.fn();
    answerKeptTap(window, answer, dialogs, new ScreenChanges());
    // The click reaches the capturing listener on the window while the decision is open, which
    // marks the kept tap as superseded; the decision then ends without a dialog, so only that mark
    // can stop the answer.
    document.body.click();
    launchNotice.noDialog();
    await settle();
    expect(answer).not.toHaveBeenCalled();
  });
});
