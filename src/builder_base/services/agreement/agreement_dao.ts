// Whether the launch notice has been acknowledged, kept in the preference
// store. Anything but the stored "true" (absent, or a value of another kind)
// reads as not yet shown, and the next acknowledgement rewrites it.
import type { PreferenceStore } from '@/platform/preferences';

const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

export interface AgreementDao {
  isLaunchNoticeShown(): Promise<boolean>;
  setLaunchNoticeShown(): Promise<void>;
}

export class AgreementDaoImpl implements AgreementDao {
  constructor(private readonly preferences: PreferenceStore) {}

  async isLaunchNoticeShown(): Promise<boolean> {
    return (await this.preferences.get(LAUNCH_NOTICE_SHOWN_KEY)) === 'true';
  }

  setLaunchNoticeShown(): Promise<void> {
    return this.preferences.set(LAUNCH_NOTICE_SHOWN_KEY, 'true');
  }
}
