// Decides whether the first-run launch notice shows, and remembers its
// acknowledgement. A store that cannot be read leaves the notice closed for
// this run: showing it to someone who already acknowledged it would be worse.
import { Cubit } from '@/toolkit/cubit';
import type { ErrorReporter } from '../error_reporter';
import type { AgreementDao } from './agreement_dao';
import type { LaunchNoticeModel } from './launch_notice_model';
import { AgreementDisabledState, AgreementInitialState, AgreementLaunchNoticeState, type AgreementState } from './agreement_state';

export class AgreementCubit extends Cubit<AgreementState> {
  #started = false;

  constructor(
    readonly launchNotice: LaunchNoticeModel | null,
    readonly dao: AgreementDao,
    private readonly reporter: ErrorReporter,
  ) {
    super(new AgreementInitialState());
  }

  async shouldShowLaunchNotice(): Promise<boolean> {
    if (!this.launchNotice) return false;
    return !(await this.dao.isLaunchNoticeShown());
  }

  /** Reads the flag and publishes what follows from it; later calls do nothing. */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    let show: boolean;
    try {
      show = await this.shouldShowLaunchNotice();
    } catch (error) {
      this.reporter.captureException(error);
      return;
    }
    if (this.isClosed) return;
    this.emit(show && this.launchNotice ? new AgreementLaunchNoticeState(this.launchNotice) : new AgreementDisabledState());
  }

  /**
   * The user acknowledged the notice. If the flag cannot be written the
   * notice stays closed for this run and shows again on the next start.
   */
  async markLaunchNoticeShown(): Promise<void> {
    try {
      await this.dao.setLaunchNoticeShown();
    } catch (error) {
      this.reporter.captureException(error);
    }
    if (!this.isClosed) this.emit(new AgreementDisabledState());
  }
}
