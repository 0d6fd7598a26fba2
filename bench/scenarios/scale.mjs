// Scale: a generated 5,000-picture gallery against the 32-picture gallery:
// open time, DOM nodes and JS heap after a 5,000 px fling, and the longest
// frame of the fling.
import { memoryFigures, worstSince } from '../browser.mjs';
import { openApp, armTapClock, tapTime, picturesPaintedIn } from '../app_session.mjs';
import { ratioRow, limitRow } from '../report.mjs';

/**
 * Limits the picture search to the gallery screen, so the dashboard's own button pictures are not
 * counted.
 */
const GALLERY = '[aria-label="Gallery page"]';

/**
 * Opens the app afresh, so that heap and node counts start alike for both builds. The tap clock
 * must be armed before the tap, since the open time is the paint time minus the tap's time.
 */
async function measureGallery(browser, baseUrl) {
  const app = await openApp(browser, baseUrl);
  await armTapClock(app.page);
  await app.page.locator('[aria-label="Dashboard page"] button:has(img)').first().tap();
  const painted = await picturesPaintedIn(app.page, GALLERY);
  const open = painted - (await tapTime(app.page));
  // Read on the page's own clock after the gallery has painted, which keeps the frames spent
  // opening it out of the fling's longest frame.
  const since = await app.page.evaluate(() => performance.now());
  // A negative yDistance scrolls down the list; 5,000 px at 6,000 px per second take about 0.83 s
  // for one pass.
  await app.cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 600,
    yDistance: -5000,
    speed: 6000,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
  await picturesPaintedIn(app.page, GALLERY);
  const { longestFrame } = await worstSince(app.page, since);
  const { heapBytes, domNodes } = await memoryFigures(app.cdp);
  await app.close();
  return { open, heapMB: heapBytes / 2 ** 20, domNodes, longestFrame };
}

export const scaleScenario = {
  id: 'scale',
  builds: ['large'],
  async run({ browser, servers }) {
    // The galleries are measured one after the other, so neither run competes with the other for
    // the processor.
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
    };
  },
  judge(s) {
    return [
      ratioRow('5,000 pictures: open', s.open, s.openBase, 1.2),
      ratioRow('5,000 pictures: DOM nodes after fling', s.dom, s.domBase, 2, 'n'),
      ratioRow('5,000 pictures: JS heap after fling', s.heap, s.heapBase, 2, 'MB'),
      limitRow('5,000 pictures: longest frame of the fling', s.frame, 50),
    ];
  },
};
