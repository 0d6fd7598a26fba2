/*
 * Renders the app's root on a fake platform and checks what it sets up: the start screen, the
 * window title, the page's language and direction, the rate-app service and the back button. The
 * second group goes without MyApp and drives a navigator from createAppNavigator, to check the
 * route table and the page for unknown names. The cases share one AppModel, while each `renderApp`
 * call makes its own services and preferences.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake_platform';
import { createFakeDeviceInfo } from '../platform/device_info';
import { FakeAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { captureLog } from '../toolkit/log';
import type { AppServices } from '../builder_base/services/app_services';
import { createTestServices } from '../test_support/test_services';
import { createIdleServices } from '../builder_base/services/idle_services';
import { buildAppModel } from './config/build_app_model';
import { MyApp, buildRouteTable, createAppNavigator } from './my_app';
import { renderNavigator } from '../test_support/render_screen';
import { ScreenChanges } from '../toolkit/scheduling/screen_changes';

/**
 * Built once, so that a second render passes the identical object: the effect that starts the
 * rate-app service runs again when the model's identity changes.
 */
const app = buildAppModel();

function renderApp(locales: readonly string[] = ['en-US']) {
  const lifecycle = new FakeAppLifecycle();
  // A returning user: the first-run launch notice has been acknowledged.
  const preferences = new MemoryPreferences({ launchNoticeShown: 'true' });
  const services = createTestServices({ platform: createFakePlatform({ device: createFakeDeviceInfo(34, locales), lifecycle, preferences }) });
  // Replaced before the render, whose effect calls it; it has to return a promise, as MyApp chains
  // a `catch` to the result.
  const init = vi.spyOn(services.rateApp, 'init').mockResolvedValue();
  const view = render(<MyApp app={app} idle={createIdleServices(new MemoryPreferences())} services={services} />);
  return { ...view, lifecycle, services, init };
}

/**
 * Same model and services but new idle services: a changed prop that the rate-app effect does not
 * depend on, so it must not start the service again.
 */
function otherRoot(services: AppServices) {
  return <MyApp app={app} idle={createIdleServices(new MemoryPreferences())} services={services} />;
}

describe('MyApp', () => {
  // MyApp writes both attributes to the document element and does not take them back on
  // unmounting, so they would carry over into the next case.
  afterEach(() => {
    document.documentElement.removeAttribute('lang');
    document.documentElement.removeAttribute('dir');
  });

  it('opens the start route, titles the window and starts the rate-app service once', async () => {
    const { rerender, services, init } = renderApp();
    expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(document.title).toBe('Dawnletter');
    rerender(otherRoot(services));
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0]![0]).toBe(app.rateApp);
  });

  // Only the first locale counts: de-DE is not right to left and gives en-US, with en-GB never
  // looked at. The deprecated code iw is read as he, hence he-IL.
  it.each([
    { device: ['de-DE', 'en-GB'], lang: 'en-US', dir: 'ltr' },
    { device: ['ar-EG', 'en-US'], lang: 'ar-EG', dir: 'rtl' },
    { device: ['iw-IL'], lang: 'he-IL', dir: 'rtl' },
    { device: [], lang: 'en-US', dir: 'ltr' },
  ])('lays the page out for the device locales $device', async ({ device, lang, dir }) => {
    renderApp(device);
    await screen.findByRole('main', { name: 'Dashboard page' });
    expect(document.documentElement).toHaveAttribute('lang', lang);
    expect(document.documentElement).toHaveAttribute('dir', dir);
  });

  it('leaves the app when the Android back button is pressed on the start screen', async () => {
    const { lifecycle } = renderApp();
    await screen.findByRole('main', { name: 'Dashboard page' });
    act(() => lifecycle.pressBack());
    expect(lifecycle.exited).toBe(true);
  });
});

describe('the route table', () => {
  function renderAppNavigator() {
    // No observers, so neither ads nor error reports take part in these moves.
    const navigator = createAppNavigator(app, [], new ScreenChanges());
    renderNavigator(app, navigator);
    return navigator;
  }

  it('holds every activity under its route, in activity order', () => {
    // A Map keeps insertion order, so this checks the order too; two activities sharing a route
    // would leave one key fewer and fail here.
    expect([...buildRouteTable(app).keys()]).toEqual(app.activities.map((a) => a.model.route));
  });

  it('opens the about screen for "/about"', async () => {
    const navigator = renderAppNavigator();
    // `void` drops the returned value, since act would treat a returned promise as asynchronous
    // work to be awaited.
    act(() => void navigator.pushNamed('/about'));
    expect(await screen.findByRole('main', { name: 'About page' })).toBeVisible();
  });

  it('shows "Page not found" for a name outside the table, logs it, and leads back', async () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    const navigator = renderAppNavigator();
    act(() => void navigator.pushNamed('/nowhere'));
    // Put back before the assertions, so that a failing one does not leave the log captured; the
    // line is expected to be written during the push itself.
    restore();
    // This page's code is imported on demand, so the query has to wait for it.
    expect(await screen.findByRole('main', { name: 'Page not found' })).toHaveTextContent('/nowhere');
    expect(lines).toContain('Navigator: no route named "/nowhere"');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Just the start route is left, so Back removed the unknown page rather than opening the start
    // screen on top of it.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([app.startRoute]);
  });
});
