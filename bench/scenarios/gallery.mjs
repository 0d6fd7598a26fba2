// Opening a gallery: tap on card 1 → every tile on screen painted and
// decoded, against a static page with the same thumbnails in the same grid;
// and the decoded pixels of those tiles against the same tiles decoded from
// the full-size assets.
import sharp from 'sharp';
import { join } from 'node:path';
import { openPhone } from '../browser.mjs';
import { openApp, armTapClock, tapTime, picturesPaintedIn } from '../app_session.mjs';
import { writeGridPage } from '../baselines.mjs';
import { ratioRow } from '../report.mjs';

const GALLERY = '[aria-label="Gallery page"]';

/** The tiles on screen: their thumbnail file, place and decoded size. */
export function visibleTiles(page) {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel);
    return [...root.querySelectorAll('button[data-index] img')]
      .map((img) => ({ img, r: img.getBoundingClientRect() }))
      .filter(({ r }) => r.bottom > 0 && r.top < innerHeight && r.width > 0)
      .map(({ img, r }) => ({
        path: new URL(img.currentSrc).pathname,
        index: Number(img.closest('button[data-index]').dataset.index),
        left: r.left,
        top: r.top,
        width: r.width,
        height: r.height,
      }));
  }, GALLERY);
}

/** The original asset of a derived thumbnail: derived/<dir>/<name>-<w>.webp ← downloaded_assets/<dir>/<name>.<ext>. */
export function originalOf(thumbnailPath, originals) {
  const stem = thumbnailPath.replace(/^\/?derived\//, '').replace(/-\d+\.webp$/, '');
  const original = originals.find((p) => p.replace(/^downloaded_assets\//, '').replace(/\.[^.]+$/, '') === stem);
  if (!original) throw new Error(`No original for ${thumbnailPath}`);
  return original;
}

export const openGalleryScenario = {
  id: 'gallery',
  async prepare({ browser, servers, builds, pagesDir, originals }) {
    const phone = await openApp(browser, servers.app.url);
    await phone.page.locator('[aria-label="Dashboard page"] button:has(img)').first().tap();
    await picturesPaintedIn(phone.page, GALLERY);
    const tiles = await visibleTiles(phone.page);
    await phone.close();
    this.baselineUrl = servers.pages.url + writeGridPage({ appDist: builds.app, out: pagesDir, name: 'gallery.html', tiles });
    let fullPixels = 0;
    for (const t of tiles) {
      const meta = await sharp(join(builds.app, originalOf(t.path, originals))).metadata();
      fullPixels += meta.width * (meta.pageHeight ?? meta.height);
    }
    this.fullPixels = fullPixels;
    this.appDist = builds.app;
  },
  async run({ browser, servers }) {
    const app = await openApp(browser, servers.app.url);
    await armTapClock(app.page);
    await app.page.locator('[aria-label="Dashboard page"] button:has(img)').first().tap();
    const painted = await picturesPaintedIn(app.page, GALLERY);
    const ours = painted - (await tapTime(app.page));
    // The file each tile decoded: naturalWidth is divided by the srcset density, so read the file itself.
    const tiles = await visibleTiles(app.page);
    await app.close();
    let decoded = 0;
    for (const t of tiles) {
      const meta = await sharp(join(this.appDist, decodeURIComponent(t.path.replace(/^\//, '')))).metadata();
      decoded += meta.width * (meta.pageHeight ?? meta.height);
    }
    const decodedMpx = decoded / 1e6;

    const base = await openPhone(browser);
    await base.page.goto(this.baselineUrl);
    const baseline = await picturesPaintedIn(base.page, 'body');
    await base.close();
    return { ours, baseline, decodedMpx, fullMpx: this.fullPixels / 1e6 };
  },
  judge(s) {
    return [
      ratioRow('tap card 1 → tiles on screen painted', s.ours, s.baseline, 1.5),
      ratioRow('decoded pixels of the tiles on screen', s.decodedMpx, s.fullMpx, 0.1, 'Mpx'),
    ];
  },
};
