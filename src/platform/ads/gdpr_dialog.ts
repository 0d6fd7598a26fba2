// The GDPR consent dialog component: our "GdprDialog" plugin (registered in
// ad_plugins.ts), on Android its native side; in the browser the simulated
// device's, which asks with a sheet when its `consent` setting is `required`.

export interface GdprDialog {
  /** true when consent was given or is not required. */
  show(testMode: boolean, testDeviceId: string): Promise<boolean>;
}

/** Our "GdprDialog" plugin (native_plugins.json). */
export interface GdprDialogPlugin {
  show(options: { testMode: boolean; testDeviceId: string }): Promise<{ value: boolean }>;
}

export function createGdprDialog(plugin: GdprDialogPlugin): GdprDialog {
  return {
    async show(testMode, testDeviceId) {
      return (await plugin.show({ testMode, testDeviceId })).value === true;
    },
  };
}
