import { expect, test, type Page } from '@playwright/test';
import { openViewer, sayingsPhotos, temporaryFiles } from './wallpaper_support';
import { tile } from './gallery_support';

const SUCCESS = '😊 Wallpaper applied successfully.';
const FAILURE = '😢 Wallpaper could not be applied.';

/** Loads the shown picture onto the crop screen and crops it with the frame as it starts. */
async function cropShownPicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  // Returns with the dialog open and nothing chosen: the caller picks a row or dismisses it.
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
}

/**
 * `hasText` matches part of the text and ignores case, so this finds the strip of a success as
 * well as that of a failure.
 */
function strip(page: Page) {
  return page.getByRole('status').filter({ hasText: 'Wallpaper' });
}

/** The background of the visible app bar: the theme's primary colour. */
function primaryColour(page: Page): Promise<string> {
  // Several screens can lie on the stack, each with its own bar; the last visible one in document
  // order is taken.
  return page
    .locator('header:visible')
    .last()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

function stripColour(page: Page): Promise<string> {
  return strip(page).evaluate((element) => getComputedStyle(element).backgroundColor);
}

function collectLog(page: Page): string[] {
  const lines: string[] = [];
  // Hears only what is logged from now on, so it is attached before the viewer opens.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('setting a wallpaper', () => {
  for (const [row, screens] of [
    ['Home screen', 'the home screen'],
    ['Lock screen', 'the lock screen'],
    ['Both', 'the home screen and the lock screen'],
  ] as const) {
    test(`crops the picture, applies it to ${screens} with "${row}", shows the success strip and removes the file`, async ({ page }) => {
      const log = collectLog(page);
      await openViewer(page, 1, 'wallpaper=ok');
      const primary = await primaryColour(page);
      await cropShownPicture(page);
      expect(await temporaryFiles(page)).toEqual([expect.stringMatching(/^\/CACHE\/cropped_image_-?\d+\.jpg$/)]);

      await page.getByRole('button', { name: row }).click();

      await expect(strip(page)).toHaveText(SUCCESS);
      expect(await stripColour(page)).toBe(primary);
      // Over the banner slot, not on it.
      const banner = (await page.getByTestId('bottom-banner').filter({ visible: true }).boundingBox())!;
      await expect.poll(async () => (await strip(page).boundingBox())!.y + (await strip(page).boundingBox())!.height).toBeLessThanOrEqual(banner.y + 0.5);
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
      expect(log.find((line) => line.startsWith('Simulated device: wallpaper applied'))).toMatch(
        new RegExp(`^Simulated device: wallpaper applied to ${screens} \\(\\d+ bytes\\)$`),
      );
      await expect.poll(() => temporaryFiles(page)).toEqual([]);
      await expect(page.getByRole('heading', { name: sayingsPhotos[1]!.title })).toBeVisible();
    });
  }

  for (const setting of ['fail', 'throw'] as const) {
    test(`shows the error strip when the device's wallpaper service answers ${setting}, and the viewer stays usable`, async ({ page }) => {
      await openViewer(page, 2, `wallpaper=${setting}`);
      const primary = await primaryColour(page);
      await cropShownPicture(page);
      await page.getByRole('button', { name: 'Lock screen' }).click();

      await expect(strip(page)).toHaveText(FAILURE);
      // On the error colour, not the primary colour of a success.
      expect(await stripColour(page)).not.toBe(primary);
      expect(await stripColour(page)).not.toBe('rgba(0, 0, 0, 0)');

      // The viewer answers as before: a new attempt reaches the crop screen again.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
    });
  }

  test('dismissing the location dialog ends the flow quietly and keeps the file', async ({ page }) => {
    await openViewer(page, 3, 'wallpaper=ok');
    await cropShownPicture(page);

    await page.mouse.click(8, 300); // outside the dialog's panel

    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: sayingsPhotos[3]!.title })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.waitForTimeout(500); // a strip would be up by now
    await expect(strip(page)).toHaveCount(0);
    expect(await temporaryFiles(page)).toHaveLength(1);
  });

  test('closing the crop screen returns to the same picture without a progress indicator', async ({ page }) => {
    await openViewer(page, 4);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('heading', { name: sayingsPhotos[4]!.title })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await expect(page.getByRole('group', { name: 'Crop frame' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(page.getByRole('heading', { name: sayingsPhotos[4]!.title })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await temporaryFiles(page)).toEqual([]);
  });

  // One picture of each proportion the galleries hold.
  for (const [index, proportion] of [
    [0, '9:16'],
    [3, '2:3'],
    [5, '3:4'],
    [10, '4:5'],
  ] as const) {
    test(`the whole handle of the crop frame shows and can be grabbed on a ${proportion} picture`, async ({ page }) => {
      await openViewer(page, index);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const frame = page.getByRole('group', { name: 'Crop frame' });
      const handle = page.getByRole('button', { name: 'Resize the crop frame' });
      await expect(handle).toBeVisible();
      const box = (await handle.boundingBox())!;
      expect([box.width, box.height]).toEqual([26, 26]);
      // Every part of the disc is the handle's own, not clipped away nor covered by the strip below.
      const uncovered = await handle.evaluate((element) => {
        const { left, top, width } = element.getBoundingClientRect();
        const r = width / 2;
        return [0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => {
          const angle = (degrees * Math.PI) / 180;
          return document.elementFromPoint(left + r + Math.cos(angle) * (r - 2), top + r + Math.sin(angle) * (r - 2)) === element;
        });
      });
      expect(uncovered).toEqual(Array(8).fill(true));

      // Grabbed by its lower half, the handle makes the frame smaller.
      const before = (await frame.boundingBox())!;
      const grip = { x: box.x + 13, y: box.y + 22 };
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      await page.mouse.move(grip.x - 60, grip.y - 60, { steps: 6 });
      await page.mouse.up();
      await expect.poll(async () => (await frame.boundingBox())!.height).toBeLessThan(before.height - 20);
    });
  }

  test('Back as the cut ends leaves the viewer for good: no location question over the gallery, the file stays', async ({ page }) => {
    // The crop worker's answers, and the updates of the page flights, wait while the test holds them: the
    // cut then ends while the viewer, popped already, is still on its way out.
    await page.addInitScript(() => {
      const holds = window as unknown as Record<string, Promise<void> | undefined>;
      const later = (hold: string, run: () => unknown) => (holds[hold] ?? Promise.resolve()).then(run);
      window.Worker = class HeldWorker extends window.Worker {
        override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions): void {
          if (listener === null) return;
          if (type !== 'message' || typeof listener !== 'function') return super.addEventListener(type, listener, options);
          super.addEventListener(type, (event) => void later('answers', () => listener.call(this, event)), options);
        }
      };
      const startViewTransition = document.startViewTransition.bind(document);
      document.startViewTransition = (options?: ViewTransitionUpdateCallback | StartViewTransitionOptions) => {
        if (typeof options !== 'object' || !options.update) return startViewTransition(options);
        const { update } = options;
        return startViewTransition({ ...options, update: () => later('flight', update) });
      };
    });
    const hold = (name: string) =>
      page.evaluate((hold) => {
        const holds = window as unknown as Record<string, unknown>;
        holds[hold] = new Promise((resolve) => (holds[`release_${hold}`] = resolve));
      }, name);
    const release = (name: string) => page.evaluate((hold) => (window as unknown as Record<string, () => void>)[`release_${hold}`]!(), name);

    await openViewer(page, 1, 'wallpaper=ok');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
    await hold('answers');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await hold('flight');
    await page.goBack();
    await release('answers');
    await expect.poll(() => temporaryFiles(page)).toHaveLength(1);
    await page.waitForTimeout(300); // the question would be on its way by now
    await release('flight');

    await expect(tile(page, 1)).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  });

  test('the crop button is labelled as written', async ({ page }) => {
    await openViewer(page, 1);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const button = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(button).toBeVisible();
    // As painted: a theme that writes buttons in capitals must not reach this one.
    expect(await button.evaluate((element) => (element as HTMLElement).innerText.trim())).toBe('Crop and set as wallpaper');
  });

  test.describe('while the crop screen is still on its way', () => {
    test.use({ serviceWorkers: 'block' });

    test('the viewer stays with a centred progress indicator, and the covered screens stay unpainted', async ({ page }) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/crop_body-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await openViewer(page, 1);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      // The picture is loaded; the crop screen's code is not.
      await page.waitForTimeout(600);
      await expect(page.getByTestId('photo-viewer')).toBeVisible();
      const spinner = page.getByTestId('photo-viewer').getByRole('progressbar');
      await expect(spinner).toBeVisible();
      const box = (await spinner.boundingBox())!;
      const viewport = page.viewportSize()!;
      expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
      // Nothing of the gallery or the dashboard beneath is painted, whatever its own styles say.
      const paintedBeneath = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-route]')]
            .filter((layer) => layer.getAttribute('aria-hidden') === 'true')
            .flatMap((layer) => [...layer.querySelectorAll('img, button, h1')])
            .filter((element) => element.checkVisibility({ visibilityProperty: true })).length,
      );
      expect(paintedBeneath).toBe(0);

      release();
      await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  });

  test.describe('when the picture cannot be loaded', () => {
    // The service worker would answer from its cache, past the failure below.
    test.use({ serviceWorkers: 'block' });

    for (const [answer, fulfil] of [
      ['is missing', { status: 404 }],
      ['is no picture', { status: 200, contentType: 'image/jpeg', body: Buffer.from('not a JPEG at all') }],
    ] as const) {
      test(`the error strip shows instead of a progress indicator for ever, or a crop screen without a picture, when it ${answer}`, async ({ page }) => {
        await page.route('**/downloaded_assets/**', (route) => (route.request().resourceType() === 'fetch' ? route.fulfill(fulfil) : route.continue()));
        await openViewer(page, 5);
        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await expect(page.getByRole('status').filter({ hasText: 'An error has occurred while trying to set wallpaper.' })).toBeVisible();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await expect(page.getByRole('main', { name: 'Crop the picture' })).toHaveCount(0);
        await expect(page.getByRole('heading', { name: sayingsPhotos[5]!.title })).toBeVisible();
      });
    }
  });
});
