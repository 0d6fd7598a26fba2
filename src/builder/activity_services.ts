// The records the app's activities keep for themselves, built once at
// start-up (and for the build-time render) beside the services record.
import type { Platform } from '@/platform/platform';
import type { ActivityServices } from '@/builder_base/services/activity_services';
import { GalleryServices } from '@/gallery_activity/gallery_services';

export function createActivityServices(platform: Platform): ActivityServices {
  return Object.freeze([new GalleryServices(platform.assets)]);
}
