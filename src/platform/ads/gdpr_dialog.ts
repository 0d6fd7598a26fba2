// The GDPR consent dialog component. On Android a small native plugin of ours
// ("GdprDialog"); in the browser the simulated device asks with a sheet when
// its `consent` setting is `required`.

export interface GdprDialog {
  /** true when consent was given or is not required. */
  show(testMode: boolean, testDeviceId: string): Promise<boolean>;
}
