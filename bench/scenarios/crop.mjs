// Crop: "Crop and set as wallpaper" → the location dialog, for a
// 1080 × 1920 picture, against the same cut done with createImageBitmap and an
// offscreen canvas in a plain page; and the longest main-thread task of it.
import sharp from 'sharp';
import { join } from 'node:path';
import { openPhone, worstSince } from '../browser.mjs';
import { openApp, openGallery } from '../app_session.mjs';
import { writeCropPage } from '../baselines.mjs';
import { ratioRow, limitRow } from '../report.mjs';

/** The first gallery picture of 1080 × 1920 and where it stands: [card index, tile index]. */
async function findTallPicture(appDist, galleries) {
  for (const [card, gallery] of galleries.entries()) {
    for (const [tile, path] of gallery.entries()) {
      const { width, height } = await sharp(join(appDist, path)).metadata();
      if (width === 1080 && height === 1920 && !path.endsWith('.gif')) return { card, tile, path };
    }
  }
  throw new Error('No 1080 × 1920 picture among the galleries');
}

export const cropScenario = {
  id: 'crop',
  async prepare({ builds, pagesDir, servers, galleries }) {
    this.picture = await findTallPicture(builds.app, galleries);
    // The frame the crop screen starts with on this phone: the screen's proportions, centred.
    const aspect = 412 / 915;
    const width = Math.round(1920 * aspect);
    const crop = { x: Math.round((1080 - width) / 2), y: 0, width, height: 1920 };
    this.baselineUrl = servers.pages.url + writeCropPage({ appDist: builds.app, out: pagesDir, name: 'crop.html', picturePath: this.picture.path, crop });
  },
  async run({ browser, servers }) {
    const app = await openApp(browser, servers.app.url);
    await openGallery(app.page, this.picture.card);
    const tile = app.page.locator(`[aria-label="Gallery page"] button[data-index="${this.picture.tile}"]`);
    await tile.scrollIntoViewIfNeeded();
    await tile.tap();
    await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const cropButton = app.page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await cropButton.waitFor();
    await app.page.waitForTimeout(500);
    const since = await app.page.evaluate(() => {
      window.__bench.marks.crop = null;
      addEventListener('click', (e) => (window.__bench.marks.crop ??= e.timeStamp), { capture: true, once: true });
      return performance.now();
    });
    await cropButton.click();
    await app.page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    const shownAt = await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
    const ours = shownAt - (await app.page.evaluate(() => window.__bench.marks.crop));
    const { longestTask } = await worstSince(app.page, since);
    await app.close();

    const base = await openPhone(browser);
    await base.page.goto(this.baselineUrl);
    await base.page.click('#go');
    const { ms: baseline } = await base.page.waitForFunction(() => window.__cropDone).then((h) => h.jsonValue());
    await base.close();
    return { ours, baseline, longestTask };
  },
  judge(s) {
    return [ratioRow('"Crop and set as wallpaper" → location dialog', s.ours, s.baseline, 1.3), limitRow('crop: longest main-thread task', s.longestTask, 50)];
  },
};
