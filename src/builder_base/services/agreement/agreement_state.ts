import type { LaunchNoticeModel } from './launch_notice_model';
import { datalessState } from '@/toolkit/dataless_state';

/** The flag has not been read yet. */
export class AgreementInitialState extends datalessState('initial') {}

/** The notice must be shown now. */
export class AgreementLaunchNoticeState {
  readonly kind = 'launchNotice';

  constructor(readonly launchNotice: LaunchNoticeModel) {}
}

/** Nothing to show: no notice configured, already acknowledged, or just acknowledged. */
export class AgreementDisabledState extends datalessState('disabled') {}

export type AgreementState = AgreementInitialState | AgreementLaunchNoticeState | AgreementDisabledState;
