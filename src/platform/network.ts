// The device's network: link changes and host-name lookup. Capacitor Network
// and our HostLookup plugin on Android; in the browser the simulated device
// answers from its `online` setting, or follows the browser's own online
// state when the setting is absent.
import { Network as CapacitorNetwork, type ConnectionType } from '@capacitor/network';
import { registerPlugin } from '@capacitor/core';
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

/** Our native plugin: InetAddress.getAllByName, each address's getAddress() bytes. */
interface HostLookupPlugin {
  lookup(options: { host: string }): Promise<{ addresses: number[][] }>;
}

function createCapacitorNetwork(): NetworkMonitor {
  // Registered by the one call that needs it: a registration at import would be repeated whenever the module is
  // evaluated again (as tests do), which Capacitor refuses with a warning.
  const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup');
  return {
    onLinkChange(listener) {
      const handle = CapacitorNetwork.addListener('networkStatusChange', ({ connectionType }) => listener(linkKindOf(connectionType)));
      return () => void handle.then((h) => h.remove());
    },
    async lookupHost(host) {
      try {
        const { addresses } = await HostLookup.lookup({ host });
        return addresses.map((bytes) => Uint8Array.from(bytes));
      } catch (error) {
        throw new SocketException(`Failed host lookup: '${host}' (${describeError(error)})`);
      }
    },
  };
}

// TEST-NET-1 (RFC 5737): an address that names no real machine, answered by
// the simulated device for any host while it is online.
const SIMULATED_ADDRESS = Uint8Array.of(192, 0, 2, 1);

function createSimulatedNetwork(settings: DeviceSettings, win: Window): NetworkMonitor {
  const isOnline = () => settings.online ?? win.navigator.onLine;
  return {
    onLinkChange(listener) {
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
    },
    async lookupHost(host) {
      if (!isOnline()) throw new SocketException(`Failed host lookup: '${host}'`);
      return [SIMULATED_ADDRESS];
    },
  };
}

export function createNetworkMonitor(host: Host, settings: DeviceSettings, win: Window = window): NetworkMonitor {
  return host === 'android' ? createCapacitorNetwork() : createSimulatedNetwork(settings, win);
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
