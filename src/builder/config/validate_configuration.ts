import type { AppModel } from '@/builder_base/models/app_model';
import type { ColorScheme } from '@/toolkit/theme';
import { alphaOf, type Argb } from '@/toolkit/color';
import { DashboardModel } from '@/dashboard_activity/dashboard_model';
import { GalleryModel } from '@/gallery_activity/gallery_model';
import { decodeLaunchNoticeMessage } from '@/builder_base/services/agreement/launch_notice_text';

/**
 * Checks what the screens rely on but the types cannot say: unique routes,
 * dashboard cards that resolve, a start route that is an activity, opaque and
 * readable colours, grids with columns, intervals and day counts that can be
 * counted, and a launch notice that decodes. A fault throws one Error naming
 * the value and the rule it breaks, before anything of the app has started.
 */
export function validateConfiguration(app: AppModel): void {
  const routes = new Set<string>();
  for (const { model } of app.activities) {
    if (routes.has(model.route)) fail(`the route "${model.route}" belongs to more than one activity`);
    routes.add(model.route);
  }
  if (!routes.has(app.startRoute)) fail(`the start route "${app.startRoute}" is not the route of any activity`);
  for (const { model } of app.activities) {
    if (!(model instanceof DashboardModel)) continue;
    for (const factory of model.cardFactories) {
      const owner = app.activities.find((activity) => activity.model.route === factory.activityRoute);
      if (!owner) fail(`a card of the dashboard "${model.route}" names the activity "${factory.activityRoute}", which does not exist`);
      if (!owner.dashboardWidgets.has(factory.cardKey)) {
        fail(`a card of the dashboard "${model.route}" names the key "${factory.cardKey}", which the activity "${factory.activityRoute}" does not hold`);
      }
    }
  }

  checkColorScheme('the global theme', app.theme.app.colorScheme);
  for (const { model } of app.activities) {
    if (model.theme) checkColorScheme(`the theme of the activity "${model.route}"`, model.theme.app.colorScheme);
    if (model instanceof GalleryModel || model instanceof DashboardModel) {
      checkWholeNumber(`"crossAxisCount" of the activity "${model.route}"`, model.crossAxisCount, 1, 'columns');
    }
  }
  checkWholeNumber('"interstitialInterval"', app.interstitialInterval, 0, 'milliseconds');
  checkWholeNumber('"rateApp.minDays"', app.rateApp.minDays, 0, 'days');
  checkWholeNumber('"rateApp.remindDays"', app.rateApp.remindDays, 0, 'days');
  try {
    decodeLaunchNoticeMessage(app.launchNotice.message);
  } catch {
    fail('"launchNotice.message" must be Base64 of UTF-8 text');
  }
}

function fail(fault: string): never {
  throw new Error(`Invalid configuration: ${fault}`);
}

function checkWholeNumber(name: string, value: number, least: number, unit: string): void {
  if (!Number.isInteger(value) || value < least) fail(`${name} must be a whole number of ${unit}, at least ${least}, not ${value}`);
}

/** Each text colour and the background it is drawn on. */
const TEXT_ON_BACKGROUND = [
  ['onPrimary', 'primary'],
  ['onSecondary', 'secondary'],
  ['onError', 'error'],
  ['onSurface', 'surface'],
  ['onBackground', 'background'],
] as const satisfies readonly (readonly [keyof ColorScheme, keyof ColorScheme])[];

function isOpaque(color: Argb): boolean {
  return Number.isInteger(color) && color >= 0 && color <= 0xffffffff && alphaOf(color) === 0xff;
}

function hex(color: Argb): string {
  return Number.isInteger(color) ? '0x' + (color >>> 0).toString(16).toUpperCase().padStart(8, '0') : String(color);
}

function checkColorScheme(owner: string, scheme: ColorScheme): void {
  for (const [name, color] of Object.entries(scheme)) {
    if (name === 'brightness') continue;
    if (!isOpaque(color as Argb)) fail(`the colour "${name}" of ${owner} must be an opaque colour (0xFFRRGGBB), not ${hex(color as Argb)}`);
  }
  for (const [text, background] of TEXT_ON_BACKGROUND) {
    if (scheme[text] === scheme[background]) fail(`the text colour "${text}" of ${owner} must differ from its background "${background}"`);
  }
}
