// The app side of the "ump_outdate" plugin: before the consent flow starts,
// the stored consent string is deleted so that the platform asks afresh.
import type { UmpOutdateChannel } from '@/platform/ads/ump_outdate_channel';

export interface UmpOutdatePlatform {
  deleteTCString(): Promise<boolean | null>;
}

/** Invokes "deleteTCString" without arguments on the "ump_outdate" channel. */
export class MethodChannelUmpOutdate implements UmpOutdatePlatform {
  constructor(private readonly channel: UmpOutdateChannel) {}

  deleteTCString(): Promise<boolean | null> {
    return this.channel.invokeMethod('deleteTCString');
  }
}
