/*
 * Registers a Capacitor plugin whose web implementation is loaded asynchronously, and checks that
 * two calls made during that load share one instance.
 */
import { describe, expect, it } from 'vitest';
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { webSide } from './web_side';

class Beacon extends WebPlugin {
  async ping(): Promise<void> {
    this.notifyListeners('pong', {});
  }
}

interface BeaconPlugin {
  ping(): Promise<void>;
  addListener(event: 'pong', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

describe('a web side', () => {
  it('is one for the calls that come before its code has arrived: a listener hears the events of a call made beside it', async () => {
    let made = 0;
    const plugin = registerPlugin<BeaconPlugin>('Beacon', {
      web: webSide(async () => {
        made++;
        return new Beacon();
      }),
    });
    let heard = 0;
    // Left unawaited so that `ping` is called while the load is still pending; awaiting here would
    // let it finish first.
    const listening = plugin.addListener('pong', () => heard++);
    await plugin.ping();
    await listening;
    expect([made, heard]).toEqual([1, 1]);
  });
});
