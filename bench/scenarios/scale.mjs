// Scale: a generated 5,000-picture gallery against the 32-picture gallery:
// open time, DOM nodes and JS heap after a fling of at least 5,000 px (the
// small gallery's to its end), and the longest frame of the fling.
import { memoryFigures, worstSince } from '../browser.mjs';
import { openApp, armTapClock, tapTime, picturesPaintedIn } from '../app_session.mjs';
import { ratioRow, limitRow } from '../report.mjs';

const GALLERY = '[aria-label="Gallery page"]';
const GRID = '[data-testid="gallery-grid"]';
const FLING_PX = 5000;

const gridOffset = (page) => page.locator(GRID).evaluate((grid) => ({ top: grid.scrollTop, end: grid.scrollHeight - grid.clientHeight }));

/**
 * Moves the grid upwards by at least `distance` px (or to its end), as a
 * finger would: quick upward strokes of touch events, one after the other
 * (a synthesised scroll gesture of touch did not move the grid in this
 * Chromium; touches do, though without the glide a real finger leaves).
 * Fails where the grid has not moved, so that no figure is taken of an
 * unscrolled grid.
 */
async function fling(page, cdp, distance) {
  const point = (y) => [{ x: 206, y, id: 0 }];
  // Strokes within the grid, from near its bottom to near its top (below it lies the banner strip).
  const box = await page.locator(GRID).boundingBox();
  const [from, to] = [box.y + box.height - 40, box.y + 40];
  const start = await gridOffset(page);
  let offset = start;
  for (let stroke = 0; stroke < 30 && offset.top - start.top < distance && offset.top < offset.end; stroke++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let y = from - 40; y > to; y -= 40) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(to) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The glide ends when the offset stands still for a few frames.
    let still = 0;
    while (still < 5) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const next = await gridOffset(page);
      still = next.top === offset.top ? still + 1 : 0;
      offset = next;
    }
  }
  const moved = offset.top - start.top;
  if (moved <= 0) throw new Error('The fling did not move the grid');
  if (moved < distance && offset.top < offset.end) throw new Error(`The fling moved the grid ${moved} px only, short of its end`);
  return moved;
}

async function measureGallery(browser, baseUrl) {
  const app = await openApp(browser, baseUrl);
  await armTapClock(app.page);
  await app.page.locator('[aria-label="Dashboard page"] button:has(img)').first().tap();
  const painted = await picturesPaintedIn(app.page, GALLERY);
  const open = painted - (await tapTime(app.page));
  const since = await app.page.evaluate(() => performance.now());
  const moved = await fling(app.page, app.cdp, FLING_PX);
  await picturesPaintedIn(app.page, GALLERY);
  const { longestFrame } = await worstSince(app.page, since);
  const { heapBytes, domNodes } = await memoryFigures(app.cdp);
  await app.close();
  return { open, heapMB: heapBytes / 2 ** 20, domNodes, longestFrame, moved };
}

export const scaleScenario = {
  id: 'scale',
  builds: ['large'],
  async run({ browser, servers }) {
    const large = await measureGallery(browser, servers.large.url);
    const small = await measureGallery(browser, servers.app.url);
    return {
      open: large.open,
      openBase: small.open,
      dom: large.domNodes,
      domBase: small.domNodes,
      heap: large.heapMB,
      heapBase: small.heapMB,
      frame: large.longestFrame,
      moved: large.moved,
      movedBase: small.moved,
    };
  },
  judge(s) {
    // The distance the grids moved, in the labels: the figures after the fling are of a grid that moved that far.
    const after = `after a fling of ${Math.round(s.moved.median)} px (the 32 pictures' grid: ${Math.round(s.movedBase.median)} px, to its end)`;
    return [
      ratioRow('5,000 pictures: open', s.open, s.openBase, 1.2),
      ratioRow(`5,000 pictures: DOM nodes ${after}`, s.dom, s.domBase, 2, 'n'),
      ratioRow(`5,000 pictures: JS heap ${after}`, s.heap, s.heapBase, 2, 'MB'),
      limitRow('5,000 pictures: longest frame of the fling', s.frame, 50),
    ];
  },
};
