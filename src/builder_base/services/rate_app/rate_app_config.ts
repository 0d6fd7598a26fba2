export interface RateAppConfig {
  readonly enabled: boolean;
  /** Days after the first launch before the first prompt. */
  readonly minDays: number;
  /** Days after "Maybe later" (or a dismissal) before the next prompt. */
  readonly remindDays: number;
  /** The store page to open: the application id. */
  readonly storeIdentifier: string;
  readonly message: string;
}
