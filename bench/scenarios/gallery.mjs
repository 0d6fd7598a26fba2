// Opening a gallery: tap on card 1 → every tile on screen painted and
// decoded, against a static page with the same thumbnails in the same grid;
// and the pixels the tiles decoded against the device pixels they cover:
// below 1 a tile is soft, far above it decodes pixels nobody sees.
import sharp from 'sharp';
import { join } from 'node:path';
import { openPhone, PHONE } from '../browser.mjs';
import { openApp, armTapClock, tapTime, picturesPaintedIn } from '../app_session.mjs';
import { writeGridPage } from '../baselines.mjs';
import { ratioRow } from '../report.mjs';

/** Decoded pixels per device pixel of a tile: sharp, and nothing wasted. */
const SHARP = [1.0, 1.5];

const GALLERY = '[aria-label="Gallery page"]';

/** The tiles on screen: their thumbnail file, place and decoded size. */
export function visibleTiles(page) {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel);
    return [...root.querySelectorAll('button[data-index] img')]
      .map((img) => ({ img, r: img.getBoundingClientRect() }))
      .filter(({ r }) => r.bottom > 0 && r.top < innerHeight && r.width > 0)
      .map(({ img, r }) => ({
        // A tile shows its thumbnail by an object URL and names the variant's address beside it.
        path: new URL(img.dataset.asset ?? img.currentSrc, location.href).pathname,
        index: Number(img.closest('button[data-index]').dataset.index),
        left: r.left,
        top: r.top,
        width: r.width,
        height: r.height,
      }));
  }, GALLERY);
}

export const openGalleryScenario = {
  id: 'gallery',
  async prepare({ browser, servers, builds, pagesDir }) {
    const phone = await openApp(browser, servers.app.url);
    await phone.page.locator('[aria-label="Dashboard page"] button:has(img)').first().tap();
    await picturesPaintedIn(phone.page, GALLERY);
    const tiles = await visibleTiles(phone.page);
    await phone.close();
    this.baselineUrl = servers.pages.url + writeGridPage({ appDist: builds.app, out: pagesDir, name: 'gallery.html', tiles });
    this.appDist = builds.app;
  },
  async run({ browser, servers }) {
    const app = await openApp(browser, servers.app.url);
    await armTapClock(app.page);
    await app.page.locator('[aria-label="Dashboard page"] button:has(img)').first().tap();
    const painted = await picturesPaintedIn(app.page, GALLERY);
    const ours = painted - (await tapTime(app.page));
    // The file each tile decoded, read from the file itself (with a srcset, naturalWidth is divided by its density).
    const tiles = await visibleTiles(app.page);
    await app.close();
    let decoded = 0;
    let device = 0;
    for (const t of tiles) {
      const meta = await sharp(join(this.appDist, decodeURIComponent(t.path.replace(/^\//, '')))).metadata();
      decoded += meta.width * (meta.pageHeight ?? meta.height);
      device += t.width * t.height * PHONE.deviceScaleFactor ** 2;
    }

    const base = await openPhone(browser);
    await base.page.goto(this.baselineUrl);
    const baseline = await picturesPaintedIn(base.page, 'body');
    await base.close();
    return { ours, baseline, decodedMpx: decoded / 1e6, deviceMpx: device / 1e6 };
  },
  judge(s) {
    return [ratioRow('tap card 1 → tiles on screen painted', s.ours, s.baseline, 1.5), sharpnessRow(s.decodedMpx, s.deviceMpx)];
  },
};

/** The decoded pixels against the tiles' device pixels, within the band where tiles are sharp and nothing is wasted. */
function sharpnessRow(decoded, device) {
  const ratio = decoded.median / device.median;
  return {
    figure: "decoded pixels of the tiles on screen ÷ the tiles' device pixels",
    unit: 'Mpx',
    ours: decoded,
    baseline: device,
    ratio,
    target: `${SHARP[0].toFixed(1)} – ${SHARP[1].toFixed(1)} × baseline`,
    met: ratio >= SHARP[0] && ratio <= SHARP[1],
  };
}
