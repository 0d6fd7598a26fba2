import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { fixture, grid, openGallery, sundayPhotos, tile } from './gallery_support';

/** Records every frame the page paints, scaled to CSS pixels, through the DevTools screencast. */
async function recordFrames(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  const { width, height } = page.viewportSize()!;
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: width, maxHeight: height, everyNthFrame: 1 });
  return {
    frames,
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
    },
  };
}

interface Flight {
  /** The names of the shared elements that took part. */
  readonly groups: string[];
  /** The opacity of each end's snapshot of the flying picture, as drawn during the flight. */
  readonly ends: { old: string; new: string }[];
}

/** Watches the next flight frame by frame, until no flight has run for a few frames. */
function watchFlight(page: Page): Promise<Flight> {
  return page.evaluate(
    () =>
      new Promise<Flight>((resolve) => {
        const groups = new Set<string>();
        const ends: { old: string; new: string }[] = [];
        let quiet = 0;
        let seen = false;
        const sample = () => {
          // Any part of the flight that animates: groups that move, and snapshots that fade in or out alone.
          const moving = [
            ...new Set(
              document
                .getAnimations()
                .map((a) => /^::view-transition-(?:group|old|new|image-pair)\((.+)\)$/.exec((a.effect as KeyframeEffect | null)?.pseudoElement ?? '')?.[1])
                .filter((name): name is string => name !== undefined),
            ),
          ];
          for (const name of moving) {
            groups.add(name);
            if (/^hero-\d+$/.test(name)) {
              const root = document.documentElement;
              ends.push({
                old: getComputedStyle(root, `::view-transition-old(${name})`).opacity,
                new: getComputedStyle(root, `::view-transition-new(${name})`).opacity,
              });
            }
          }
          seen ||= moving.length > 0;
          quiet = moving.length === 0 ? quiet + 1 : 0;
          if ((seen && quiet > 5) || quiet > 120) resolve({ groups: [...groups].sort(), ends });
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
}

/**
 * The largest distance (0–255 per channel) of a pixel of the strip `top`–`bottom`
 * in any frame from the cross-fade of that pixel between the screen before and
 * after the flight: what was drawn there other than the two app bars fading
 * into each other.
 */
async function foreignInStrip(frames: Buffer[], before: Buffer, after: Buffer, top: number, bottom: number): Promise<number> {
  const { width, height } = (await sharp(frames[0]).metadata()) as { width: number; height: number };
  const rawOf = (png: Buffer) => sharp(png).resize(width, height).removeAlpha().raw().toBuffer();
  const raw = await Promise.all(frames.map((f) => rawOf(f).then((data) => ({ data }))));
  const [a, b] = await Promise.all([rawOf(before), rawOf(after)]);
  const at = (buffer: Buffer, i: number) => buffer[i] ?? 0;
  let worst = 0;
  for (const { data } of raw) {
    for (let y = top; y < bottom; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 3;
        const d = [0, 1, 2].map((c) => at(b, i + c) - at(a, i + c));
        const p = [0, 1, 2].map((c) => at(data, i + c) - at(a, i + c));
        const length = d.reduce((s, v) => s + v * v, 0);
        const t = length === 0 ? 0 : Math.min(1, Math.max(0, p.reduce((s, v, c) => s + v * d[c]!, 0) / length));
        worst = Math.max(worst, Math.hypot(...p.map((v, c) => v - t * d[c]!)));
      }
    }
  }
  return worst;
}

/**
 * How strongly each end's title is drawn in each frame: over the pixels of
 * the strip `top`–`bottom` where only the screen before has ink, how far the
 * frame is from the screen after, toward the one before (1: drawn whole); and
 * the same for the screen after's ink.
 */
async function titleShares(frames: Buffer[], before: Buffer, after: Buffer, top: number, bottom: number): Promise<{ old: number; new: number }[]> {
  const { width, height } = (await sharp(frames[0]).metadata()) as { width: number; height: number };
  const lumaOf = async (png: Buffer) => {
    const data = await sharp(png).resize(width, height).removeAlpha().raw().toBuffer();
    return (i: number) => 0.3 * (data[i * 3] ?? 0) + 0.59 * (data[i * 3 + 1] ?? 0) + 0.11 * (data[i * 3 + 2] ?? 0);
  };
  const [a, b] = await Promise.all([lumaOf(before), lumaOf(after)]);
  const shares = [];
  for (const frame of frames) {
    const c = await lumaOf(frame);
    const sums = { old: 0, oldCount: 0, new: 0, newCount: 0 };
    for (let i = top * width; i < bottom * width; i++) {
      if (a(i) - b(i) > 80) {
        sums.old += (c(i) - b(i)) / (a(i) - b(i));
        sums.oldCount++;
      } else if (b(i) - a(i) > 80) {
        sums.new += (c(i) - a(i)) / (b(i) - a(i));
        sums.newCount++;
      }
    }
    shares.push({ old: sums.old / sums.oldCount, new: sums.new / sums.newCount });
  }
  return shares;
}

/**
 * Keeps the page's main thread busy once a flight has started (its `ready`),
 * as a slow or busy CPU does: the frames drawn meanwhile show the flight as it
 * was set up, before its first styled frame. Call before the page loads; the
 * next flight after `armBusyFlight` is held, for the time given there.
 */
async function holdFlightStarts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as { busyFlightMs?: number };
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (...args: Parameters<Document['startViewTransition']>) => {
      const transition = start(...args);
      const hold = holder.busyFlightMs ?? 0;
      holder.busyFlightMs = 0;
      void transition.ready.then(
        () => {
          const until = performance.now() + hold;
          while (performance.now() < until);
        },
        () => {},
      );
      return transition;
    };
  });
}

function armBusyFlight(page: Page, ms: number): Promise<void> {
  return page.evaluate((ms) => void ((window as { busyFlightMs?: number }).busyFlightMs = ms), ms);
}

/** The part of the frame a tile is half hidden under. */
type Edge = 'app bar' | 'banner';

/**
 * Opens the viewer from a tile with 60 px of it hidden: tile 3 under the app
 * bar (its row scrolled up), or tile 9 under the banner strip (its row scrolled
 * down to the foot of the grid), recording every frame of the flight. `busyMs`
 * holds the main thread as the flight starts (holdFlightStarts).
 */
async function openHalfCoveredTile(page: Page, { edge = 'app bar', busyMs = 0 }: { edge?: Edge; busyMs?: number } = {}) {
  await holdFlightStarts(page);
  await openGallery(page);
  const index = edge === 'app bar' ? 3 : 9;
  const side = (page.viewportSize()!.width - 4) / 2;
  const box = (await grid(page).boundingBox())!;
  const rowTop = Math.floor(index / 2) * (side + 4);
  // The hidden part of the tile must stay hidden while it flies.
  const scrollTop = edge === 'app bar' ? rowTop + 60 : rowTop + side - 60 - box.height;
  await grid(page).evaluate((element, top) => (element.scrollTop = top), scrollTop);
  await expect(tile(page, index).locator('img')).not.toHaveJSProperty('naturalWidth', 0);
  await expect(tile(page, index).locator('img')).toHaveCSS('opacity', '1');
  const tileTop = box.y + rowTop - scrollTop;
  const visibleMiddle = edge === 'app bar' ? tileTop + (60 + side) / 2 : tileTop + (side - 60) / 2;

  // Where nothing but the frame may be drawn: the app bar, or the banner strip (empty without ads).
  const strip =
    edge === 'app bar' ? { top: 2, bottom: Math.floor(box.y) - 2 } : { top: Math.ceil(box.y + box.height) + 2, bottom: page.viewportSize()!.height - 2 };

  const before = await page.screenshot({ scale: 'css' });
  const recorder = await recordFrames(page);
  const opening = watchFlight(page);
  await armBusyFlight(page, busyMs);
  await page.touchscreen.tap(side + 4 + side / 2, visibleMiddle);
  const opened = await opening;
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await recorder.stop();
  const after = await page.screenshot({ scale: 'css' });
  return { strip, before, after, frames: recorder.frames, opened };
}

test.describe('hero flights between a tile and the viewer', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  test('only the tapped tile flies, as one picture; closing, only the shown page flies back', async ({ page }) => {
    const { opened } = await openHalfCoveredTile(page);
    // The viewer's buttons fade in; of the pictures, only the tapped one takes part.
    expect(opened.groups.filter((name) => /^hero-\d+$/.test(name))).toEqual(['hero-3']);
    // One picture: the viewer's, never the tile's square thumbnail beside it.
    expect(opened.ends.length).toBeGreaterThan(0);
    for (const end of opened.ends) expect(end).toEqual({ old: '0', new: '1' });

    const closing = watchFlight(page);
    await page.getByRole('button', { name: 'Back' }).click();
    const closed = await closing;
    expect(closed.groups.filter((name) => /^hero-\d+$/.test(name))).toEqual(['hero-3']);
    for (const end of closed.ends) expect(end).toEqual({ old: '1', new: '0' });
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  });

  // A busy main thread as the flight starts: its first frames are drawn in the page's own paint order.
  for (const edge of ['app bar', 'banner'] as const) {
    test(`nothing but the frame is drawn over the ${edge}, in any frame of the flight, however busy the CPU`, async ({ page }) => {
      const { strip, before, after, frames } = await openHalfCoveredTile(page, { edge, busyMs: 200 });
      expect(frames.length).toBeGreaterThan(5);
      expect(strip.bottom - strip.top).toBeGreaterThan(10);
      expect(await foreignInStrip(frames, before, after, strip.top, strip.bottom)).toBeLessThan(48);
    });
  }

  test('the two app bars cross-fade: in no frame are both titles drawn whole, however busy the CPU', async ({ page }) => {
    const { strip, before, after, frames } = await openHalfCoveredTile(page, { busyMs: 200 });
    const shares = await titleShares(frames, before, after, strip.top, strip.bottom);
    for (const share of shares) expect(share.old + share.new).toBeLessThan(1.2);
    // A fade, not a cut: some frame shows both titles part way.
    expect(shares.some((share) => share.old > 0.2 && share.new > 0.2)).toBe(true);
  });

  test('closing on a picture whose tile lies beyond the built rows, the picture flies back into that tile', async ({ page }) => {
    await openGallery(page);
    const opening = watchFlight(page);
    await tile(page, 0).click();
    await opening;
    const last = sundayPhotos.length - 1;
    for (let index = 1; index <= last; index++) {
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('heading', { level: 1, name: sundayPhotos[index]!.title })).toBeVisible();
    }
    // The grid beneath has brought the tile's row in, unseen.
    await expect(tile(page, last).locator('img')).not.toHaveJSProperty('naturalWidth', 0);

    const closing = watchFlight(page);
    await page.getByRole('button', { name: 'Back' }).click();
    const closed = await closing;
    expect(closed.groups.filter((name) => /^hero-\d+$/.test(name))).toEqual([`hero-${last}`]);
    for (const end of closed.ends) expect(end).toEqual({ old: '1', new: '0' });
    await expect(tile(page, last)).toBeInViewport();
  });
});
