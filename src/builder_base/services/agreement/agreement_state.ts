import type { LaunchNoticeModel } from './launch_notice_model';

/** The flag has not been read yet. */
export class AgreementInitialState {}

/** The notice must be shown now. */
export class AgreementLaunchNoticeState {
  constructor(readonly launchNotice: LaunchNoticeModel) {}
}

/** Nothing to show: no notice configured, already acknowledged, or just acknowledged. */
export class AgreementDisabledState {}

export type AgreementState = AgreementInitialState | AgreementLaunchNoticeState | AgreementDisabledState;
