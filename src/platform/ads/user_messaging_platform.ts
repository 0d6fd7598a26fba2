// Google's User Messaging Platform: the consent information and the consent
// form. On Android through @capacitor-community/admob; in the browser the
// simulated device answers after its `consent` setting.

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** `onDismissed` gets the error the form ended with, or null. */
  show(onDismissed: (error: Error | null) => void): void;
}

export interface ConsentPlatform {
  /** Default request parameters: no debug geography, no test devices, no under-age tag. */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: Error) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: Error) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
