/** Publisher and privacy address for the consent form; nothing reads it. */
export interface ConsentFormConfig {
  readonly publisherName: string;
  readonly privacyPolicyUrl: string;
}
