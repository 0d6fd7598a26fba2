// The GDPR dialog on Android: a small native plugin of ours ("GdprDialog").
import { registerPlugin } from '@capacitor/core';
import type { GdprDialog } from '../gdpr_dialog';

interface GdprDialogPlugin {
  show(options: { testMode: boolean; testDeviceId: string }): Promise<{ value: boolean }>;
}

export function createNativeGdprDialog(): GdprDialog {
  const plugin = registerPlugin<GdprDialogPlugin>('GdprDialog');
  return {
    async show(testMode, testDeviceId) {
      return (await plugin.show({ testMode, testDeviceId })).value === true;
    },
  };
}
