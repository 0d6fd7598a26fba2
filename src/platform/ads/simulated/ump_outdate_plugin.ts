// The browser's side of our "UmpOutdate" plugin. The browser keeps no consent
// string, so there is nothing to delete.
import { WebPlugin } from '@capacitor/core';
import type { UmpOutdatePlugin } from '../ump_outdate_channel';

export class SimulatedUmpOutdatePlugin extends WebPlugin implements UmpOutdatePlugin {
  async deleteTCString(): Promise<{ value: boolean }> {
    return { value: true };
  }
}
