/*
 * Renders the whole start screen from the real configuration and checks its cards, their taps and
 * the rate-app prompt. Fakes for links, tap feedback and error reporting record what the screen
 * asks of the platform, and the navigator's route names show where a tap led. The configured app
 * is built once and shared, while each test renders its own screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { buildAppModel } from '../builder/config/build_app_model';
import { createFakePlatform } from '../platform/fake_platform';
import { FakeLinkOpener } from '../platform/link_opener';
import { FakeTapFeedback } from '../platform/tap_feedback';
import { createTestServices } from '../test_support/test_services';
import { renderScreen, routeNames } from '../test_support/render_screen';

const app = buildAppModel();
const galleryRoutes = app.activities.slice(0, 4).map((activity) => activity.model.route);

function cardItems() {
  return within(screen.getByRole('main', { name: 'Dashboard page' })).getAllByRole('listitem');
}

/**
 * A gallery's picture count is drawn beside its button, not inside it, so the text of a button is
 * the title alone. The counts have to be read from the list items.
 */
function cardButtons() {
  return cardItems().map((item) => within(item).getByRole('button'));
}

describe('DashboardActivityWidget', () => {
  it('shows the five cards in order; only the first picture loads eagerly and first', () => {
    renderScreen(app, app.startRoute);
    const cards = cardButtons();
    expect(cards.map((card) => card.textContent)).toEqual([
      'Dawnletter',
      'Dawnletter Sprüche',
      'Liebe Dawnletter und Guten Tag Wünsche',
      'Dawnletter Sonntag Bilder',
      'Verfügbar im Play Store',
    ]);
    // The picture counts are drawn over the gallery cards, in a fully transparent colour.
    expect(cardItems().map((item) => within(item).queryByText(/^\d+$/)?.textContent ?? null)).toEqual(['32', '16', '18', '20', null]);
    // Each card must have a picture; the `!` only quiets the type checker, and a missing one would
    // fail on the next line.
    const images = cards.map((card) => card.querySelector('img')!);
    expect(images.map((img) => [img.getAttribute('loading'), img.getAttribute('fetchpriority')])).toEqual([
      ['eager', 'high'],
      ...Array.from({ length: 4 }, () => ['lazy', 'auto']),
    ]);
    expect(images.every((img) => img.srcset.length > 0)).toBe(true);
    // Search, share and about; no overflow menu.
    for (const name of ['Search', 'Share', 'About']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show menu' })).not.toBeInTheDocument();
  });

  it("card 3 opens its gallery through the navigation controller, with the platform's tap feedback", async () => {
    const tapFeedback = new FakeTapFeedback();
    const services = createTestServices({ platform: createFakePlatform({ tapFeedback }) });
    const { navigator } = renderScreen(app, app.startRoute, { standIns: galleryRoutes, services });
    // The index starts at 0, so 2 is the third card. The async `act` lets the promises started by
    // the tap settle before the routes are read.
    await act(async () => fireEvent.click(cardButtons()[2]!));
    expect(routeNames(navigator)).toEqual([app.startRoute, '/photogallery_1629027906_93c2569d27']);
    expect(tapFeedback.taps).toBe(1);
  });

  it('the link card opens the publisher search; when nothing can open it, it is reported and nothing changes', async () => {
    const links = new FakeLinkOpener();
    const captureException = vi.fn();
    const services = createTestServices({ platform: createFakePlatform({ links }), reporter: { captureException } });
    const { navigator } = renderScreen(app, app.startRoute, { services });
    fireEvent.click(cardButtons()[4]!);
    // Opening runs on after the click has returned, so the test waits for the address to turn up.
    await waitFor(() => expect(links.opened).toEqual(['https://play.google.com/store/search?q=pub%3ABrindlewick']));
    expect(captureException).not.toHaveBeenCalled();

    // From here on the fake refuses every address, and the same card is tapped again to take the
    // failing path.
    links.openable = () => false;
    fireEvent.click(cardButtons()[4]!);
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(String(captureException.mock.calls[0]![0])).toBe('Error: Could not launch https://play.google.com/store/search?q=pub%3ABrindlewick');
    // Still the one address from the first tap: the refused one was not recorded as opened.
    expect(links.opened).toHaveLength(1);
    expect(routeNames(navigator)).toEqual([app.startRoute]);
  });

  it('asks the rate-app prompt after every build, not only the first', async () => {
    const services = createTestServices();
    // The empty implementation keeps the real prompt from running, so only the calls are counted.
    const showIfNeeded = vi.spyOn(services.rateApp, 'showIfNeeded').mockImplementation(() => {});
    const { navigator } = renderScreen(app, app.startRoute, { services, standIns: ['/about'] });
    await waitFor(() => expect(showIfNeeded).toHaveBeenCalledTimes(1));
    expect(showIfNeeded).toHaveBeenCalledWith(navigator, navigator.routes[0]);
    // Covering the screen and coming back rebuilds it.
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pop());
    // One call comes from the first build and at least two more from covering the screen and
    // returning. The lower bound leaves room for extra rebuilds.
    await waitFor(() => expect(showIfNeeded.mock.calls.length).toBeGreaterThanOrEqual(3));
  });
});
