// The test ad network of the simulated device: banners at the foot of the
// screens, an interstitial that holds the move to a gallery until it is closed.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support';

const SPRUECHE = 'Dawnletter Sprüche'; // allows AppLovin interstitials
const FIRST_GALLERY = 'Dawnletter'; // allows Unity interstitials

/**
 * The pattern is tied only to the start of the name, so it finds the ad of either network; tests
 * that care which one check its text.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: /^Test interstitial ad/ });
const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const dashboardPage = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
/** The test banner at the foot of `screen`. */
const testBanner = (screen: Locator) => screen.getByTestId('bottom-banner').getByRole('img', { name: 'Test banner ad: AppLovin MAX banner' });

/** Collects what would betray a noisy failure: uncaught errors and unhandled rejections. */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  // Only errors raised after this call are collected, so the tests call it before the app opens to
  // include start-up.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openCard(page: Page, title: string) {
  // The exact match matters: "Dawnletter" is also the beginning of "Dawnletter Sprüche", and a
  // loose match would find both cards and make the click fail.
  await page.getByRole('button', { name: title, exact: true }).click();
}

test('the first move to a gallery waits behind a test interstitial until "Close ad"; the next moves within two minutes show none', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openApp(page);
  await expect(dashboardPage(page)).toBeVisible();
  await expect(testBanner(dashboardPage(page))).toBeVisible();

  await openCard(page, SPRUECHE);
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page)).toContainText('AppLovin MAX interstitial');
  // The move is held, so role queries find no gallery while the ad is open.
  await expect(galleryPage(page)).toHaveCount(0);

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();
  await expect(testBanner(galleryPage(page))).toBeVisible();

  // Back to the dashboard and into another gallery: no second interstitial.
  await page.goBack();
  await expect(dashboardPage(page)).toBeVisible();
  // This card uses the other network, so the missing ad shows that the interval is shared between
  // networks and not kept for each.
  await openCard(page, FIRST_GALLERY);
  await expect(galleryPage(page)).toBeVisible();
  // A count of zero passes at once, so it is checked after the gallery is visible, when the move
  // has already run without being held.
  await expect(interstitial(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('after two minutes the next move to a gallery shows an interstitial again', async ({ page }) => {
  // The clock is installed before the app opens, so that the app's timers and its reading of the
  // time both follow it.
  await page.clock.install();
  await openApp(page);
  await expect(dashboardPage(page)).toBeVisible();
  await page.clock.runFor(1000); // the test network answers the first loads
  await openCard(page, SPRUECHE);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(galleryPage(page)).toBeVisible();
  await page.goBack();
  await expect(dashboardPage(page)).toBeVisible();

  // These 60 s are within the two minutes. With the 61 s below, at least 121 s have passed since
  // the ad, but only about 61 s since the move made here, so a move without an ad must not restart
  // the interval.
  await page.clock.runFor(60_000);
  await openCard(page, SPRUECHE);
  await expect(galleryPage(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();
  await expect(dashboardPage(page)).toBeVisible();

  // Unity's ad has waited since start-up (AppLovin loads its next one only when asked).
  await page.clock.runFor(61_000);
  await openCard(page, FIRST_GALLERY);
  await expect(interstitial(page)).toContainText('Unity Ads interstitial');
  await expect(galleryPage(page)).toHaveCount(0);
});

// Each setting registers a test of its own, with the same expectations for both.
for (const device of ['ads=nofill', 'sdk=19']) {
  test(`with ${device} a move is never held and no banner fills the strip`, async ({ page }) => {
    await openApp(page, device);
    await expect(dashboardPage(page)).toBeVisible();
    // The strip keeps its place on the screen even though no ad ever fills it.
    await expect(page.getByTestId('bottom-banner')).toBeVisible();
    await openCard(page, SPRUECHE);
    await expect(galleryPage(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.locator('[data-test-ad]')).toHaveCount(0);
  });
}

test('the about page has no banner strip', async ({ page }) => {
  await openApp(page);
  // Seeing a banner here first proves that ads load in this session, so its absence on the about
  // page belongs to that page.
  await expect(testBanner(dashboardPage(page))).toBeVisible();
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(page.getByRole('main', { name: 'About page' }).getByTestId('bottom-banner')).toHaveCount(0);
});

test('the browser build asks the reporting server nothing: no ping at start or on return, no report of a test interstitial', async ({ page }) => {
  const errors = watchPageErrors(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const asked: string[] = [];
  // Listening starts before the app opens, so a request sent during start-up is caught too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Either sign is enough: a reporting path on some other host counts, and so does any path on
    // the reporting host.
    if (url.pathname.startsWith('/v3/') || url.hostname === 'reports.corvane.app') asked.push(request.url());
  });
  await openApp(page);
  await expect(dashboardPage(page)).toBeVisible();
  // Waiting for this line shows that the app has reached the point of pinging and declined, so the
  // empty `asked` below is not merely a check made too early.
  await expect.poll(() => lines).toContain('Pings are not sent from the browser: no address is set for them');
  await openCard(page, SPRUECHE);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(galleryPage(page)).toBeVisible();
  // The same holds for the impression: the decision not to report it has been made before the
  // requests are counted.
  await expect.poll(() => lines).toContain('Impression of a simulated ad not reported: applovin');
  // Away and back: a return to the foreground pings nothing either.
  await page.evaluate(() => {
    // An own property on the document hides the inherited getter. It must be configurable, or the
    // second definition below would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(lines.some((l) => l.startsWith('Ping url -> '))).toBe(false);
  expect(asked).toEqual([]);
  expect(lines.join('\n')).not.toContain('24c57543'); // the signing key
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with consent required the consent form comes over the running dashboard', async ({ page }) => {
  await openApp(page, 'consent=required');
  await expect(dashboardPage(page)).toBeVisible();
  const form = page.getByRole('dialog', { name: 'Consent' });
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toHaveCount(0);
  // The answer takes effect in the running session: without a reload, the first move is already
  // held by an ad.
  await openCard(page, SPRUECHE);
  await expect(interstitial(page)).toBeVisible();
});

test('browser back during a test interstitial closes the ad; the move the ad held then runs once', async ({ page }) => {
  const errors = watchPageErrors(page);
  const viewer = page.getByTestId('photo-viewer');
  const firstTile = page.locator('[data-index="0"]');
  await page.clock.install();
  await openApp(page);
  await expect(dashboardPage(page)).toBeVisible();
  await page.clock.runFor(1000);

  // On the first screen: back closes the ad and the gallery opens.
  await openCard(page, FIRST_GALLERY);
  await expect(interstitial(page)).toContainText('Unity Ads interstitial');
  // Back is spent on the ad alone: the dashboard is not left, and the gallery that was waiting
  // opens.
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();

  // In the gallery, once the interval has passed (Unity has reloaded meanwhile): the ad holds the viewer.
  await page.clock.runFor(121_000);
  // The 121 s just run exceed the two minutes since the last ad, so this tap is held as the first
  // move was.
  await firstTile.click();
  await expect(interstitial(page)).toBeVisible();
  // Not shown (at most built out of sight, ready for when the ad lets the move run).
  await expect(viewer).toBeHidden();
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  // The count includes hidden elements, so a held move that ran twice would show up here as two
  // viewers.
  await expect(viewer).toHaveCount(1);
  await expect(viewer).toBeVisible();

  // The stack is whole: back closes the viewer, then the gallery.
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();
  await page.goBack();
  await expect(dashboardPage(page)).toBeVisible();
  // The gallery must be gone here, not left as a further entry in the stack.
  await expect(galleryPage(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('on a first launch with consent required, the consent sheet over the launch notice stays reachable by screen readers', async ({ page }) => {
  await page.goto('./?consent=required'); // the launch notice is not yet acknowledged
  const notice = page.getByRole('dialog', { name: 'Beachten' });
  const form = page.getByRole('dialog', { name: 'Consent' });
  await expect(notice).toBeVisible();
  // Role queries leave out what is hidden from the accessibility tree.
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: 'Do not consent' })).toBeVisible();
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(form).toHaveCount(0);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // Refusing also counts as an answer: the banner loads after "Do not consent" as well.
  await expect(dashboardPage(page).getByRole('img', { name: 'Test banner ad: AppLovin MAX banner' })).toBeVisible();
});

test("the viewer's banner stays as the crop screen comes and goes: the same strip, never blank, never loaded again", async ({ page }) => {
  await openApp(page);
  await openCard(page, SPRUECHE);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  // The ad closed just before has started the two-minute interval, so this tap opens the viewer
  // without another one.
  await page.locator('[data-index="1"]').click();
  // Searching inside the viewer's own layer keeps the strips of other screens out of the checks
  // below.
  const viewer = page.locator('[data-route="PhotoPageView"]');
  await expect(testBanner(viewer)).toBeVisible();
  // Any banner strip or banner picture taken off the page, however briefly, is counted.
  await viewer.evaluate((layer) => {
    // The observer runs in the page, so its count is kept on the window, where a later `evaluate`
    // can read it.
    const holder = window as { bannerRemovals?: number };
    holder.bannerRemovals = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) {
          // A removal record names only the top node of what was taken out, so a strip that went
          // with its parent has to be looked for inside that node. Text nodes are passed over.
          if (
            node instanceof Element &&
            (node.matches('[data-testid="bottom-banner"], [data-test-ad]') || node.querySelector('[data-testid="bottom-banner"]'))
          ) {
            holder.bannerRemovals = (holder.bannerRemovals ?? 0) + 1;
          }
        }
      }
    }).observe(layer, { childList: true, subtree: true });
  });
  // The handle stays bound to this one element, whereas a locator would search again and accept a
  // replacement strip.
  const strip = await viewer.getByTestId('bottom-banner').elementHandle();

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
  // The banner is still there while the crop screen is open, not only after it has closed.
  await expect(testBanner(viewer)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(testBanner(viewer)).toBeVisible();

  // Still connected means that the strip from before the crop screen is the one on the page now;
  // the count below rules out a second beside it.
  expect(await strip.evaluate((element) => element.isConnected)).toBe(true);
  await expect(viewer.getByTestId('bottom-banner')).toHaveCount(1);
  // This catches a strip that was removed and put back between the checks above. Had the page been
  // reloaded, the value would be undefined and fail as well.
  expect(await page.evaluate(() => (window as { bannerRemovals?: number }).bannerRemovals)).toBe(0);
});
