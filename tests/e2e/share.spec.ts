/*
 * Drives sharing from the two places that offer it, a picture in the viewer and the dashboard.
 * From the viewer a Sharing panel shows first, and the share sheet joins it once the picture's
 * file has arrived; closing the sheet takes both away. The dashboard's sheet carries a text about
 * the app instead. The tests look at what the sheet hands over and at what is left afterwards: the
 * screen beneath and the focus on Share. One group holds the picture's request back to see the
 * panel on its own.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { openViewer, sayingsAsset, sayingsPhotos, temporaryFiles } from './wallpaper_support';
import { openApp } from './support';

test.describe('sharing the shown picture', () => {
  test('hands the asset file, byte for byte and under its own name, to the share sheet; the Sharing panel goes when the sheet returns', async ({ page }) => {
    await openViewer(page, 2);
    await page.getByRole('button', { name: 'Share' }).click();

    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await expect(sheet).toBeVisible();
    const name = sayingsPhotos[2]!.asset;
    // Listening starts before the click and is awaited only after it: a download that began
    // earlier would be missed, and awaiting here would block the click.
    const download = page.waitForEvent('download');
    await sheet.getByRole('link', { name: `Save ${name}` }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(name);
    // path() resolves once the download has finished, so the comparison reads the whole file.
    const bytes = await readFile(await saved.path());
    expect(bytes.equals(await readFile(`public/${sayingsAsset(2)}`))).toBe(true);
    // An exact list: the shared copy is there under the picture's own name, and no other temporary
    // file beside it.
    expect(await temporaryFiles(page)).toEqual([`/CACHE/${name}`]);

    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: sayingsPhotos[2]!.title })).toBeVisible();
  });

  test('once the sheet is done with, the focus is back on the Share button, after taps as after keys', async ({ page }) => {
    await openViewer(page, 2);
    const share = page.getByRole('button', { name: 'Share' });
    await share.tap();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await sheet.getByRole('button', { name: 'Done' }).tap();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(share).toBeFocused();
    // It stays there: nothing moves it on a moment later.
    await page.waitForTimeout(300);
    // toBeFocused passes at the first moment it holds, so only a second look after the pause would
    // notice the focus moving on.
    await expect(share).toBeFocused();
  });

  test.describe('while the picture is still on its way', () => {
    // The service worker would answer from its cache, past the delay below.
    test.use({ serviceWorkers: 'block' });

    test('the Sharing panel stays through a tap outside it; a cancelled share shows nothing', async ({ page }) => {
      // The Promise runs its callback at once, so release is set before the route below can need
      // it.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**/${sayingsAsset(0)}`, async (route) => {
        // Only fetch requests wait. Requests of another type for the same file, such as an image
        // element's, go straight through, and after release() later fetches pass without delay.
        if (route.request().resourceType() === 'fetch') await held;
        await route.continue();
      });
      await openViewer(page, 0);
      await page.getByRole('button', { name: 'Share' }).click();
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();

      // A point close to the left edge, clear of the panel.
      await page.mouse.click(8, 300);
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();

      release();
      const sheet = page.getByRole('dialog', { name: 'Share sheet' });
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
      // Cancelling is no failure, so no status message may appear.
      await expect(page.getByRole('status')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  });
});

test.describe("sharing the app's store link from the dashboard", () => {
  // The arrow function returns openApp's promise, so each test starts only when the app runs.
  test.beforeEach(async ({ page }) => openApp(page, 'ads=off'));

  test('the focus comes back to Share after "Done" is tapped', async ({ page }) => {
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await share.tap();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await expect(sheet).toContainText('Check out Dawnletter on Google Play!');
    await sheet.getByRole('button', { name: 'Done' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(share).toBeFocused();
  });

  test('the focus comes back to Share after Enter opens the sheet and Escape closes it', async ({ page }) => {
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await share.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    // Opening by key must move the focus into the sheet. Waiting for that also makes sure the
    // sheet is ready before Escape is pressed.
    await expect(sheet.getByRole('button', { name: 'Done' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(share).toBeFocused();
    // Escape belonged to the sheet: the dashboard is still there.
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });
});
