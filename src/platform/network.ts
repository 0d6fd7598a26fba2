// The device's network: link changes and host-name lookup. Link changes come
// from Capacitor Network on Android; the lookup from our "HostLookup" plugin
// (registered in our_plugins.ts). In the browser the simulated device answers
// both from its `online` setting, or follows the browser's own online state
// when the setting is absent.
import { Network as CapacitorNetwork, type ConnectionType } from '@capacitor/network';
import type { Host } from './host';
import type { DeviceSettings } from './device_settings';
import { describeError } from '../toolkit/describe_error';

/** The kind of link the device has after a change. */
export type LinkKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** A socket-level failure: no route, refused, or a host name that does not resolve. */
export class SocketException extends Error {
  override readonly name = 'SocketException';
}

export interface NetworkMonitor {
  /** Told the new kind of link after every change. Returns the unsubscribe function. */
  onLinkChange(listener: (kind: LinkKind) => void): () => void;
  /** The addresses of `host` of any family, as raw bytes; a failed lookup rejects with `SocketException`. */
  lookupHost(host: string): Promise<readonly Uint8Array[]>;
}

const connectionKinds: Record<ConnectionType, LinkKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

export function linkKindOf(type: ConnectionType): LinkKind {
  return connectionKinds[type] ?? 'other';
}

/**
 * Our "HostLookup" plugin (native_plugins.json): InetAddress.getAllByName,
 * each address's getAddress() bytes; or the simulated device's answer.
 */
export interface HostLookupPlugin {
  lookup(options: { host: string }): Promise<{ addresses: number[][] }>;
}

function capacitorLinkChanges(listener: (kind: LinkKind) => void): () => void {
  const handle = CapacitorNetwork.addListener('networkStatusChange', ({ connectionType }) => listener(linkKindOf(connectionType)));
  return () => void handle.then((h) => h.remove());
}

/** The simulated device's link: pinned by its `online` setting, else the browser's own. */
function simulatedLinkChanges(settings: DeviceSettings, win: Window) {
  return (listener: (kind: LinkKind) => void): (() => void) => {
    // A device pinned online or offline never changes its link.
    if (settings.online !== null) return () => {};
    const online = () => listener('wifi');
    const offline = () => listener('none');
    win.addEventListener('online', online);
    win.addEventListener('offline', offline);
    return () => {
      win.removeEventListener('online', online);
      win.removeEventListener('offline', offline);
    };
  };
}

export function createNetworkMonitor(host: Host, settings: DeviceSettings, hostLookup: HostLookupPlugin, win: Window = window): NetworkMonitor {
  return {
    onLinkChange: host === 'android' ? capacitorLinkChanges : simulatedLinkChanges(settings, win),
    async lookupHost(host) {
      try {
        const { addresses } = await hostLookup.lookup({ host });
        return addresses.map((bytes) => Uint8Array.from(bytes));
      } catch (error) {
        throw new SocketException(`Failed host lookup: '${host}' (${describeError(error)})`);
      }
    },
  };
}

interface PendingLookup {
  readonly host: string;
  resolve(addresses: readonly Uint8Array[]): void;
  reject(error: unknown): void;
}

/** Test fake: `changeLink` tells the listeners; every lookup waits in `lookups` until the test answers it. */
export class FakeNetworkMonitor implements NetworkMonitor {
  readonly lookups: PendingLookup[] = [];
  #listeners = new Set<(kind: LinkKind) => void>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onLinkChange(listener: (kind: LinkKind) => void) {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  lookupHost(host: string): Promise<readonly Uint8Array[]> {
    return new Promise((resolve, reject) => this.lookups.push({ host, resolve, reject }));
  }

  changeLink(kind: LinkKind): void {
    for (const listener of [...this.#listeners]) listener(kind);
  }
}
