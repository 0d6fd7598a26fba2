// A tile's spinner while its thumbnail arrives over a slow link: filling with
// the bytes where the server says how many there are, turning where it does not.
// Every picture takes its time on this link, so the app knows it for a slow one
// by the time the gallery opens (by the dashboard's pictures).
import { createServer, request as httpRequest, type Server } from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { fixture, SUNDAY_GALLERY, sundayPhotos, tile } from './gallery_support';
import { appTakenOver, skipLaunchNotice } from './support';

/** How the slow server sends a held picture: with its length announced, or streamed without one. */
type Pace = 'sized' | 'unsized';

interface SlowServer {
  readonly url: string;
  /** How often each address was asked for. */
  readonly asked: Map<string, number>;
  /** Sends the rest of every held body. */
  release(): void;
  close(): Promise<void>;
}

/** How long every picture takes on the slow link, more than the app's long wait. */
const PICTURE_DELAY_MS = 700;

/**
 * A server on 127.0.0.1 in front of the app's own: it passes every request
 * through, every picture late by PICTURE_DELAY_MS, and each picture whose
 * address contains a key of `slow` in pieces, held short of its end until released.
 */
async function slowServer(upstream: string, slow: ReadonlyMap<string, Pace>): Promise<SlowServer> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked = new Map<string, number>();
  const server: Server = createServer((request, response) => {
    const target = new URL(request.url!, upstream);
    asked.set(target.pathname, (asked.get(target.pathname) ?? 0) + 1);
    const picture = /\/(derived|downloaded_assets)\//.test(target.pathname);
    const pace = [...slow].find(([part]) => target.pathname.includes(part))?.[1];
    const forward = httpRequest(target, { method: request.method, headers: { ...request.headers, host: target.host } }, (answer) => {
      if (!pace || answer.statusCode !== 200) {
        setTimeout(
          () => {
            response.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(response);
          },
          picture ? PICTURE_DELAY_MS : 0,
        );
        return;
      }
      const pieces: Buffer[] = [];
      answer.on('data', (piece: Buffer) => pieces.push(piece));
      answer.on('end', () => {
        const body = Buffer.concat(pieces);
        const headers = { 'content-type': answer.headers['content-type'] ?? 'application/octet-stream', 'cache-control': 'no-store' };
        response.writeHead(200, pace === 'sized' ? { ...headers, 'content-length': body.length } : headers);
        const cut = Math.ceil(body.length * 0.4);
        response.write(body.subarray(0, cut));
        setTimeout(() => response.write(body.subarray(cut, 2 * cut)), 300);
        void released.then(() => response.end(body.subarray(2 * cut)));
      });
    });
    forward.on('error', () => response.writeHead(502).end());
    request.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    asked,
    release,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The part of the address of picture `index`'s thumbnails, any width. */
const thumbnails = (index: number) => `/${sundayPhotos[index]!.asset.replace(/\.\w+$/, '')}-`;
/** The part of the address of picture `index` itself. */
const original = (index: number) => `/downloaded_assets/photogallery_1673948879_19af479576/${sundayPhotos[index]!.asset}`;

/** Opens the app from `server` as a returning user, and the gallery once the dashboard's pictures are in. */
async function openGalleryFrom(page: Page, server: SlowServer) {
  await skipLaunchNotice(page);
  await page.goto(`${server.url}?ads=off`);
  await appTakenOver(page);
  const card = page.getByRole('button', { name: SUNDAY_GALLERY, exact: true });
  await expect(card.locator('img')).not.toHaveJSProperty('naturalWidth', 0);
  await card.click();
}

test.describe('on a slow link', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');
  // The service worker would fetch the thumbnails itself, ahead of the grid.
  test.use({ serviceWorkers: 'block' });

  test('a tile fills its spinner where the size of its thumbnail is announced, turns it where not, and then shows the picture', async ({ page, baseURL }) => {
    const server = await slowServer(
      baseURL!,
      new Map<string, Pace>([
        [thumbnails(3), 'sized'],
        [thumbnails(5), 'unsized'],
      ]),
    );
    try {
      await openGalleryFrom(page, server);

      const sized = tile(page, 3).getByRole('progressbar');
      // The first 40 % of the bytes, then 80 %, short of the end.
      await expect(sized).toHaveAttribute('aria-valuenow', '40');
      await expect(sized).toHaveAttribute('aria-valuenow', '80');
      const unsized = tile(page, 5).getByRole('progressbar');
      await expect(unsized).toBeVisible();
      expect(await unsized.getAttribute('aria-valuenow')).toBeNull();
      // The other tiles are in meanwhile.
      await expect(tile(page, 4).locator('img')).not.toHaveJSProperty('naturalWidth', 0);

      server.release();
      for (const index of [3, 5]) {
        await expect(tile(page, index).getByRole('progressbar')).toHaveCount(0);
        const img = tile(page, index).locator('img');
        await expect(img).not.toHaveJSProperty('naturalWidth', 0);
        await expect(img).toHaveCSS('opacity', '1');
        await expect(img).toHaveAttribute('alt', sundayPhotos[index]!.title);
      }
    } finally {
      await server.close();
    }
  });

  test('the tapped tile fills its wait as the picture arrives, and the viewer opens on it without loading it again', async ({ page, baseURL }) => {
    const server = await slowServer(baseURL!, new Map<string, Pace>([[original(6), 'sized']]));
    try {
      await openGalleryFrom(page, server);
      await expect(tile(page, 6).locator('img')).not.toHaveJSProperty('naturalWidth', 0);
      await tile(page, 6).click();
      const wait = tile(page, 6).getByRole('progressbar', { name: 'Opening the picture' });
      await expect(wait).toHaveAttribute('aria-valuenow', '40');
      await expect(wait).toHaveAttribute('aria-valuenow', '80');
      await expect(page.getByTestId('photo-viewer')).not.toBeVisible();

      server.release();
      await expect(page.getByRole('heading', { level: 1, name: sundayPhotos[6]!.title })).toBeVisible();
      await expect(page.locator('[data-page="shown"] img')).not.toHaveJSProperty('naturalWidth', 0);
      expect(server.asked.get(original(6))).toBe(1);
    } finally {
      await server.close();
    }
  });
});
