import { setting } from '../../builder/config/settings';

/** The app's details page on the Google Play store: what the share action sends. */
export function playStoreDetailsUrl(packageName: string): string {
  return `https://${setting('storeHost')}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}
