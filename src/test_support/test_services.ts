// A fresh services record for each unit and component test, on fakes.
import type { Platform } from '@/platform/platform';
import { createFakePlatform } from '@/platform/fake_platform';
import { createAppServices, type AppServices } from '@/builder_base/services/app_services';
import type { ErrorReporter } from '@/builder_base/services/error_reporter';
import type { UsageEvents } from '@/builder_base/services/usage_events';
import { inertScheduling } from '@/toolkit/scheduling/scheduling';
import type { ActivityServices } from '@/builder_base/services/activity_services';
import { createActivityServices } from '@/builder/activity_services';

export interface TestServicesOptions {
  readonly platform?: Platform;
  /** Receives the reports, as the error-reporting client does once connected; the log by default. */
  readonly reporter?: ErrorReporter;
  /** Receives the usage events, as analytics does once connected; skipped by default. */
  readonly events?: UsageEvents;
}

export const TEST_SERVICES_SETTINGS = Object.freeze({
  gdprTestDeviceId: '0123456789abcdef0123456789abcdef',
  storeHost: 'play.google.com',
  networkProbeHost: 'example.com',
});

export function createTestServices({ platform = createFakePlatform(), reporter, events }: TestServicesOptions = {}): AppServices {
  // Nothing waits for a first tap here: a gate armed on the test's window would run on after the test.
  const services = createAppServices(platform, TEST_SERVICES_SETTINGS, inertScheduling());
  if (reporter) services.errorReporter.connect(reporter);
  if (events) services.usageEvents.connect(events);
  return services;
}

/** The activities' own records as start-up builds them, on `platform`. */
export function createTestActivityServices(platform: Platform = createFakePlatform()): ActivityServices {
  return createActivityServices(platform);
}
