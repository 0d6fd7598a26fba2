/*
 * Checks how link types map to link kinds, then runs the browser's network monitor with the
 * simulated host lookup. Monitor and lookup share one settings object and one fake window, so a
 * single switch of that window drives both the link events and the lookup's outcome.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DEVICE_SETTINGS, type DeviceSettings } from './device_settings';
import { createNetworkMonitor, linkKindOf, SocketException, type LinkKind } from './network';
import { SimulatedHostLookupPlugin } from './simulated/host_lookup_plugin';

/** The browser's network on the simulated device. */
const simulatedNetwork = (settings: DeviceSettings, win: Window) =>
  createNetworkMonitor('browser', settings, new SimulatedHostLookupPlugin(settings, win), win);

/**
 * With null the network follows the window's online state; true or false pins it, whatever the
 * window says.
 */
const device = (online: boolean | null): DeviceSettings => ({ ...DEFAULT_DEVICE_SETTINGS, online });

/** A window whose online state and events the test controls. */
function fakeWindow(onLine: boolean) {
  const target = new EventTarget();
  // Object.assign returns the event target itself, so listeners added through win hear what is
  // dispatched on target.
  const win = Object.assign(target, { navigator: { onLine } });
  return {
    win: win as unknown as Window,
    go: (online: boolean) => {
      // The state changes before the event goes out, so a listener that reads navigator.onLine
      // sees the new value.
      win.navigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

describe('link kinds', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'other'],
  ] as const)('%s is %s', (type, kind) => {
    expect(linkKindOf(type)).toBe(kind);
  });
});

describe('simulated device network', () => {
  it('follows the browser: its events name the link, the lookup answers while online and fails offline', async () => {
    const { win, go } = fakeWindow(true);
    const network = simulatedNetwork(device(null), win);
    const kinds: LinkKind[] = [];
    const stop = network.onLinkChange((kind) => kinds.push(kind));
    expect((await network.lookupHost('example.com'))[0]!.length).toBeGreaterThan(0);
    go(false);
    await expect(network.lookupHost('example.com')).rejects.toBeInstanceOf(SocketException);
    go(true);
    stop();
    // Comes after stop, so it must add nothing: three switches, but only the first two are in the
    // list.
    go(false);
    expect(kinds).toEqual(['none', 'wifi']);
  });

  it('pinned offline: the lookup fails even when the browser is online, and the link never changes', async () => {
    const { win, go } = fakeWindow(true);
    const network = simulatedNetwork(device(false), win);
    const kinds: LinkKind[] = [];
    network.onLinkChange((kind) => kinds.push(kind));
    // Both events really fire, so the empty list below shows that the pinned setting holds them
    // back.
    go(false);
    go(true);
    await expect(network.lookupHost('example.com')).rejects.toBeInstanceOf(SocketException);
    expect(kinds).toEqual([]);
  });

  it('pinned online: the lookup answers even when the browser is offline', async () => {
    const { win } = fakeWindow(false);
    const addresses = await simulatedNetwork(device(true), win).lookupHost('example.com');
    expect(addresses).toHaveLength(1);
  });
});
