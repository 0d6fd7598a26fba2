// Consent through Google's User Messaging Platform. `init` only starts the
// flow: the update, the form and its answer come later, while the app runs.
// Until the flow has ended (the form answered, or no form to answer) no ad may
// be requested: `answered` settles then. A failure along the way ends the flow
// as today: ads are requested anyway. The form is one of the start's dialogs:
// until the flow has shown it or ended, a tap kept from the painted page waits.
import { log } from '../../../../toolkit/log';
import { describeError } from '../../../../toolkit/describe_error';
import { withTimeout } from '../../../../toolkit/with_timeout';
import type { AdRuntime } from '../ad_runtime';
import { MethodChannelUmpOutdate } from '../../../../ump_outdate/ump_outdate_platform';
import { SDK_INIT_TIMEOUT_MS } from '../admob_initializer';
import type { GdprConsent } from './gdpr_consent';
import type { StartUpDialogs } from '../../start_up_dialogs';

export class GoogleMobileAdsConsent {
  /** Settles once the user has answered, or the flow has ended without a question; never rejects. */
  answered: Promise<void> = Promise.resolve();

  constructor(
    private readonly runtime: AdRuntime,
    private readonly gdpr: GdprConsent,
    private readonly dialogs: StartUpDialogs,
  ) {}

  async init(): Promise<void> {
    const { consent } = this.runtime.sdks;
    await this.#deleteTCString();
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    consent.requestConsentInfoUpdate(
      () => void this.#afterUpdate(answer).catch(() => answer()),
      () => answer(),
    );
    this.answered = answered;
    this.dialogs.decidedBy(answered);
  }

  /** A native call that never answers must not hold the start: bounded like the SDK start-ups. */
  async #deleteTCString(): Promise<void> {
    const { sdks, clock } = this.runtime;
    try {
      const answer = await withTimeout(new MethodChannelUmpOutdate(sdks.umpOutdate).deleteTCString(), SDK_INIT_TIMEOUT_MS, clock, 'deleteTCString');
      log('deleteTCString answered ' + answer);
    } catch (error) {
      log('deleteTCString failed: ' + describeError(error));
    }
  }

  async #afterUpdate(done: () => void): Promise<void> {
    const { consent } = this.runtime.sdks;
    if (!(await consent.isConsentFormAvailable())) {
      await this.gdpr.init();
      return done();
    }
    consent.loadConsentForm(
      (form) =>
        void consent.getConsentStatus().then(
          (status) => {
            if (status === 'obtained' || status === 'notRequired') return done();
            this.dialogs.show();
            form.show(() => done());
          },
          () => done(),
        ),
      () => done(),
    );
  }
}
