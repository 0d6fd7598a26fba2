// The native side of the app's own "ump_outdate" channel, which deletes the
// stored consent string so that the consent platform asks afresh. On Android
// a small plugin of ours ("UmpOutdate"); the browser keeps no consent string.

export type UmpOutdateMethod = 'deleteTCString';

export interface UmpOutdateChannel {
  /** Invokes `method` without arguments; answers the channel's reply. */
  invokeMethod(method: UmpOutdateMethod): Promise<boolean | null>;
}
