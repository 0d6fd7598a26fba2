// Start-up: turns the configuration into a running app, once per process.
// The steps form one explicit chain; where a step awaits another, the next
// starts only when it has completed. Nothing holds the thread: waiting is
// chaining, and the larger steps yield to the browser between them, so that
// the frames and input that come meanwhile never wait for the whole chain.
// The error reporter comes up before the running app so that all of it is
// reported; the ads start-up (consent included) completes before the first
// screen mounts; usage analytics starts last.
//
// Until the root mounts, the page shows what the built index.html carries:
// the start screen rendered at build time, which the root then hydrates (or,
// in a build without it, the splash). A configuration fault replaces it with
// a plain error screen.
import { startTransition } from 'react';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import type { AppModel } from '@/builder_base/models/app_model';
import { log, silenceDebugPrint } from '@/toolkit/log';
import type { AppServices } from '@/builder_base/services/app_services';
import { startPart } from '@/builder_base/services/start_part';
import { configureErrorReporterScope, startErrorReporter } from '@/builder_base/services/firebase/start_error_reporter';
import { startFirebase } from '@/builder_base/services/firebase/start_firebase';
import { startUsageAnalytics } from '@/builder_base/services/firebase/start_usage_analytics';
import { initializeAds } from '@/builder_base/services/ads/initialize_ads';
import { createIdleServices, type IdleServices } from '@/builder_base/services/idle_services';
import type { ActivityServices } from '@/builder_base/services/activity_services';
import { registerOfflineCache } from '@/platform/offline_cache';
import { prefetchCode } from '@/toolkit/prefetch_code';
import { buildAppModel } from './config/build_app_model';
import { appElement } from './app_element';
import { SupportedLocalesHelper, isRightToLeft } from './helpers/supported_locales_helper';
import { showStartUpError } from './start_up_error';
import { describeError } from '@/toolkit/describe_error';
import { findActivity } from '@/builder_base/activities/find_activity';
import { DashboardModel } from '@/dashboard_activity/dashboard_model';
import { yieldToMain } from '@/toolkit/scheduling/yield_to_main';
import { TEXTS } from '@/toolkit/texts';
import { createActivityServices } from './activity_services';

/** Runs the whole sequence; completes when the last step (the reporter's scope) has been issued. */
export async function startUp(services: AppServices, container: HTMLElement = rootContainer()): Promise<void> {
  const { platform } = services;
  ensureBinding(); // 1
  const idle = createIdleServices(platform.preferences); // 2: the appointment repository opens the preference store in the background
  const activities = createActivityServices(platform); // the activities' own records, beside the services record
  await yieldToMain();
  const app = buildConfiguredApp(container); // 3
  if (!app) return;
  // Building the model and asking for the cards' screens' code run some 30 ms together on a slow phone.
  await yieldToMain();
  preloadStartScreenTargets(app, services, activities); // the cards' screens, so that no tap on a card waits for their code
  silenceDebugPrint(); // 4
  await yieldToMain();
  await startErrorReporter(app, platform.errorReporting, services.errorReporter, () => void runApp(app, services, idle, activities, container)); // 5
  configureErrorReporterScope(app, platform.errorReporting); // 6
}

/** 5a–5e: the app runner the reporter starts; its caller goes on at once. */
async function runApp(app: AppModel, services: AppServices, idle: IdleServices, activities: ActivityServices, container: HTMLElement): Promise<void> {
  const { platform } = services;
  const part = (name: string, step: () => unknown) => void startPart(name, step, (error) => services.errorReporter.captureException(error));
  await startAds(app, services); // 5a–5b
  part('Firebase', () => startFirebase(platform.firebase, platform.preferences, services.navigationController)); // 5c, not awaited
  await yieldToMain();
  mountApp(container, app, services, idle, activities); // 5d
  part('The offline cache', () => services.scheduling.whenFirstTapAnswered(() => registerOfflineCache(platform.host))); // once the first tap has been answered
  part('Usage analytics', () => startUsageAnalytics(app, platform.usageAnalytics, services.usageEvents)); // 5e, ending with "v3-app-launch"
}

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  return container;
}

/**
 * 1. The UI toolkit's binding to the platform. On this host there is nothing
 * to initialise: the page's document is the binding, ready before any module
 * runs (module scripts run after parsing), and on Android Capacitor injects
 * its bridge before the page loads. Idempotent by being empty.
 */
function ensureBinding(): void {}

/**
 * 3. Builds the AppModel (which validates the configuration). A fault shows
 * the error screen naming it, and nothing of the app starts.
 */
function buildConfiguredApp(container: HTMLElement): AppModel | null {
  try {
    return buildAppModel();
  } catch (fault) {
    const message = describeError(fault);
    log(`Start-up stopped: ${message}`);
    showStartUpError(container, message);
    return null;
  }
}

/**
 * The screens the start screen's cards open have their code fetched now,
 * while the start-up runs and the start screen hydrates, so that a tap on a
 * card never waits for a download. A failed fetch is tried again by the tap.
 */
function preloadStartScreenTargets(app: AppModel, services: AppServices, activities: ActivityServices): void {
  const start = findActivity(app, app.startRoute)?.model;
  if (!(start instanceof DashboardModel)) return;
  for (const card of start.getCards(app)) {
    const preload = card.preloadScreen;
    if (preload) prefetchCode("A start card's screen code", () => preload(services, activities));
  }
}

/** 5a. The ads start-up (consent included). It reports its own failures; one that escapes is reported here and must not keep the app from mounting. */
async function startAds(app: AppModel, services: AppServices): Promise<void> {
  try {
    await initializeAds(app, services);
  } catch (error) {
    services.errorReporter.captureException(error, { 'Exception in ads initialization: ': String(error) });
  }
}

/** 5d. Mounts the root (hydrating the start screen the page already shows); React schedules the first frame. */
function mountApp(container: HTMLElement, app: AppModel, services: AppServices, idle: IdleServices, activities: ActivityServices): void {
  const options: RootOptions = {
    // A render error that no screen caught has taken the whole tree down: report it and say
    // so plainly instead of leaving a blank page.
    onUncaughtError: (error) => {
      log(`The screen tree stopped: ${describeError(error)}`);
      services.errorReporter.captureException(error);
      showStartUpError(container, TEXTS.startUpFailedMessage, TEXTS.startUpFailedTitle);
    },
  };
  const element = appElement({ app, services, idle, activities });
  const prerendered = container.hasAttribute(PRERENDERED);
  if (prerendered && readsLeftToRight(services)) {
    startTransition(() => {
      hydrateRoot(container, element, {
        ...options,
        // React has drawn the screen afresh where it differed from the painted one; the app runs on.
        onRecoverableError: (error) => log(`The start screen was drawn again: ${describeError(error)}`),
      });
    });
  } else {
    // The build renders the start screen left to right, with style rules that are not flipped:
    // a device that reads right to left gets its screens drawn afresh, with the flipped ones.
    if (prerendered) container.replaceChildren();
    createRoot(container, options).render(element);
  }
}

function readsLeftToRight(services: AppServices): boolean {
  const locale = SupportedLocalesHelper(services.platform.device.preferredLocales())[0];
  return locale === undefined || !isRightToLeft(locale);
}

/** The attribute the build puts on the root element that holds the prerendered start screen. */
const PRERENDERED = 'data-prerendered';
