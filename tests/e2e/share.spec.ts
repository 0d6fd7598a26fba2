/*
 * Follows a shared picture from the viewer through the Sharing panel to the share sheet. The first
 * test saves the file from the sheet and compares it with the asset on disk. The second holds the
 * picture's request back, so that the panel can be tested while it waits, then lets go and
 * cancels.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { openViewer, sayingsAsset, sayingsPhotos, temporaryFiles } from './wallpaper_support';

test.describe('sharing the shown picture', () => {
  test('hands the asset file, byte for byte and under its own name, to the share sheet; the Sharing panel goes when the sheet returns', async ({ page }) => {
    await openViewer(page, 2);
    await page.getByRole('button', { name: 'Share' }).click();

    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await expect(sheet).toBeVisible();
    const name = sayingsPhotos[2]!.asset;
    // Listening starts before the click, since a download that begins at once would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await sheet.getByRole('link', { name: `Save ${name}` }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(name);
    const bytes = await readFile(await saved.path());
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds public.
    expect(bytes.equals(await readFile(`public/${sayingsAsset(2)}`))).toBe(true);
    // Exact equality means the share leaves one temporary file and no other.
    expect(await temporaryFiles(page)).toEqual([`/CACHE/${name}`]);

    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: sayingsPhotos[2]!.title })).toBeVisible();
  });

  test.describe('while the picture is still on its way', () => {
    // The service worker would answer from its cache, past the delay below.
    test.use({ serviceWorkers: 'block' });

    test('the Sharing panel stays through a tap outside it; a cancelled share shows nothing', async ({ page }) => {
      let release!: () => void;
      // A promise runs its function at once, so release is set before anything can call it; the
      // "!" above tells the compiler so.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**/${sayingsAsset(0)}`, async (route) => {
        // Only requests made by fetch wait. An image element asking for the same file passes, so
        // the viewer can still show the picture.
        if (route.request().resourceType() === 'fetch') await held;
        await route.continue();
      });
      await openViewer(page, 0);
      await page.getByRole('button', { name: 'Share' }).click();
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();

      // This point lies near the left edge, outside the panel.
      await page.mouse.click(8, 300);
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();

      release();
      const sheet = page.getByRole('dialog', { name: 'Share sheet' });
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
      // No status message may appear, as cancelling is the user's choice and not a failure.
      await expect(page.getByRole('status')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  });
});
