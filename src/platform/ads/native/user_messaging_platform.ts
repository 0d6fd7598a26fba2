// Google's User Messaging Platform on Android, through @capacitor-community/admob.
import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentPlatform, ConsentStatus } from '../user_messaging_platform';

/**
 * Typed over the plugin's whole enum, so a status left out here does not compile.
 */
const STATUS: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/** The plugin loads and shows the form in one call; loading here only checks that one exists. */
export function createCapacitorConsentPlatform(): ConsentPlatform {
  // The plugin's last answer, null until a request succeeds; a failed request leaves the former
  // answer in place. Availability and status are read from it without a native call.
  let info: AdmobConsentInfo | null = null;
  return {
    requestConsentInfoUpdate(onSuccess, onFailure) {
      AdMob.requestConsentInfo().then(
        (answer) => {
          info = answer;
          onSuccess();
        },
        (error) => onFailure(asError(error)),
      );
    },
    async isConsentFormAvailable() {
      return info?.isConsentFormAvailable === true;
    },
    loadConsentForm(onLoaded, onFailure) {
      // Without a successful requestConsentInfoUpdate before it, this fails too, and the callback
      // runs before loadConsentForm returns.
      if (!info?.isConsentFormAvailable) return onFailure(new Error('No consent form available'));
      onLoaded({
        show(onDismissed) {
          AdMob.showConsentForm().then(
            (answer) => {
              // Stored before onDismissed runs, so a status read inside that callback is already
              // the one after the form.
              info = answer;
              onDismissed(null);
            },
            (error) => onDismissed(asError(error)),
          );
        },
      });
    },
    async getConsentStatus() {
      return info ? STATUS[info.status] : 'unknown';
    },
  };
}
