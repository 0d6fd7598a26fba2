// The simulated device's host-name lookup, the browser's side of our
// "HostLookup" plugin: while the device is online (its `online` setting, else
// the browser's own state) every host answers with one address.
import { WebPlugin } from '@capacitor/core';
import type { DeviceSettings } from '../device_settings';
import type { HostLookupPlugin } from '../network';

// TEST-NET-1 (RFC 5737): an address that names no real machine.
const SIMULATED_ADDRESS = [192, 0, 2, 1];

export class SimulatedHostLookupPlugin extends WebPlugin implements HostLookupPlugin {
  constructor(
    private readonly settings: DeviceSettings,
    private readonly win: Window,
  ) {
    super();
  }

  async lookup({ host }: { host: string }): Promise<{ addresses: number[][] }> {
    if (!(this.settings.online ?? this.win.navigator.onLine)) throw new Error(`No network to look up ${host}`);
    return { addresses: [SIMULATED_ADDRESS] };
  }
}
