// The browser keeps no consent string.
import type { UmpOutdateChannel } from '../ump_outdate_channel';

/** Nothing is stored in the browser, so there is nothing to delete. */
export function createSimulatedUmpOutdateChannel(): UmpOutdateChannel {
  return { invokeMethod: async () => true };
}
