// The web app as an installed, offline app: its manifest and icons, its
// service worker, and a second start without any network.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { fixture, grid, SUNDAY_GALLERY, sundayPhotos, tile } from './gallery_support';
import { appTakenOver, openApp } from './support';
import lists from '../../src/builder/config/photo_lists.json' with { type: 'json' };

/**
 * These are the exact button names on the dashboard. They are looked up with exact matching
 * because "Dawnletter" is also the beginning of "Dawnletter Sprüche", and a substring match would
 * hit both.
 */
const GALLERIES = ['Dawnletter', 'Dawnletter Sprüche', 'Liebe Dawnletter und Guten Tag Wünsche', SUNDAY_GALLERY];

/**
 * Waits until the service worker controls the page, that is, until it answers
 * the page's requests: it installs once the whole app (some hundred files) is stored.
 */
async function controlledByServiceWorker(page: Page): Promise<void> {
  // The controller is null until a worker has taken over the page, which reads as "none" and keeps
  // the poll going. The long timeout covers storing the whole app.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 45_000 }).toBe('activated');
}

/** The picture addresses the worker keeps after they were shown. */
function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a cache that does not exist yet creates an empty one, so before the first picture is
    // stored the result is an empty list, not an error. Callers therefore poll.
    const cache = await caches.open('pictures');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
}

function viewerTitle(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

/**
 * The index is looked up in the Sunday gallery's photo list, so that gallery must be open.
 * Scrolling only goes down from the current position, at most 20 times.
 */
async function openTile(page: Page, index: number): Promise<void> {
  // The grid builds only the rows near the screen: scroll until the tile is there.
  for (let step = 0; step < 20 && (await tile(page, index).count()) === 0; step++) {
    // Half a screen per step, so that no row can pass by between two looks.
    await grid(page).evaluate((element) => (element.scrollTop += element.clientHeight / 2));
    // Leaves the grid time to build the rows that came into range; all 20 steps together wait
    // about two seconds.
    await page.waitForTimeout(100);
  }
  await tile(page, index).click();
  // The title proves that the viewer is open and that it shows the requested picture, not a
  // neighbour.
  await expect(viewerTitle(page)).toHaveText(sundayPhotos[index]!.title);
}

async function shownTilesLoaded(page: Page): Promise<void> {
  await expect(tile(page, 0).locator('img')).toBeVisible();
  await expect
    .poll(() =>
      grid(page).evaluate((element) => {
        // Only images whose top edge lies above the lower end of the window count; rows built in
        // advance below it may still be loading.
        const images = [...element.querySelectorAll('img')].filter((img) => img.getBoundingClientRect().top < window.innerHeight);
        // An empty list would pass `every`, hence the length check. A failed image is `complete`
        // too; only a natural width above 0 tells a loaded one from it.
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

test.describe('the installable web app', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  test('names its manifest and icons, and its service worker covers the whole app', async ({ page, request }) => {
    await openApp(page, 'ads=off');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The manifest's address is resolved against the page, and the icons' addresses below against
    // the manifest, as a browser does it.
    const manifestUrl = new URL(manifestHref!, page.url()).href;
    const manifest = (await (await request.get(manifestUrl)).json()) as { icons: { src: string; sizes: string; purpose?: string }[] };
    expect(manifest).toMatchObject({ name: 'Dawnletter', display: 'standalone', orientation: 'portrait', start_url: './', scope: './' });
    // An icon without a purpose counts as "any", the manifest default: one with only the size
    // 192x192 becomes "192x192 any".
    const sizes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
    expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    for (const icon of manifest.icons) {
      const response = await request.get(new URL(icon.src, manifestUrl).href);
      expect(response.headers()['content-type'], icon.src).toBe('image/png');
    }
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect((await request.get(new URL(touchIcon!, page.url()).href)).ok()).toBe(true);

    await controlledByServiceWorker(page);
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope);
    expect(scope).toBe(new URL('./', page.url()).href);
    // Chromium's own verdict, the one behind its install button; a test's browser context is
    // an incognito one, where nothing installs, and says so too.
    const devTools = await page.context().newCDPSession(page);
    // This goes through the DevTools protocol, which Playwright offers for Chromium only.
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  });

  test('after one visit it starts offline: dashboard, every gallery, the pictures seen before; an unseen one shows the error icon', async ({
    page,
    context,
  }) => {
    // Collects uncaught exceptions from both the online and the offline part; the list is checked
    // once all pages have been visited.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, 'ads=off');
    // Shown at once, before the worker has taken control: it must be kept all the same.
    await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
    await openTile(page, 2);
    await controlledByServiceWorker(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page, 6);
    await page.getByRole('button', { name: 'Back' }).click();
    // The leading slash matches the pathnames that keptPictures returns. Further down a dot is put
    // in front, which makes the same path relative to the base address.
    const seen = [2, 6].map((index) => `/downloaded_assets/photogallery_1673948879_19af479576/${sundayPhotos[index]!.asset}`);
    // Must pass before the network goes away, since the pictures may be stored a little after they
    // are shown. Other kept pictures, such as preloaded neighbours, are allowed.
    await expect.poll(() => keptPictures(page)).toEqual(expect.arrayContaining(seen));

    await context.setOffline(true);
    await page.reload();
    // The reload comes back to the gallery it was on, over the dashboard.
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: SUNDAY_GALLERY, exact: true })).toBeVisible();
    // The self-hosted fonts come from the store too (icons are a font).
    const fonts = await page.evaluate(async () => {
      // Without this wait, fonts still on their way would report "loading" and count neither as
      // loaded nor as failed.
      await document.fonts.ready;
      return [...document.fonts].map((font) => `${font.family} ${font.weight} ${font.status}`);
    });
    // A declared font that no text uses stays "unloaded", so it is enough that some are loaded and
    // none has failed.
    expect(fonts.filter((font) => font.endsWith('loaded')).length).toBeGreaterThan(0);
    expect(fonts.filter((font) => font.endsWith('error'))).toEqual([]);
    for (const title of GALLERIES) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
      await shownTilesLoaded(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    }

    await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
    for (const index of [2, 6]) {
      await openTile(page, index);
      // The natural width stays 0 until the picture has been decoded; the assertion retries until
      // it changes.
      await expect(page.locator('[data-page="shown"] img')).not.toHaveJSProperty('naturalWidth', 0);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    // Far from every picture seen (and from their preloaded neighbours).
    await openTile(page, 15);
    await expect(page.locator('[data-page="shown"]').getByLabel('Picture cannot be shown')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(errors).toEqual([]);

    // A picture seen before, opened in a tab of its own, is the picture, not the app.
    const picture = await page.goto(`.${seen[0]}`);
    // Still offline, so the answer comes from what was stored. The content type tells the picture
    // from an HTML page answered to a navigation.
    expect(picture?.headers()['content-type']).toBe('image/jpeg');
  });
});

/** What the worker stored at its installation: each file's path and size. */
function precached(page: Page): Promise<{ path: string; size: number }[]> {
  // Call it after controlledByServiceWorker: the installation fills this cache, and before that
  // the list may be missing or incomplete. The size is the length of the stored body, without
  // headers.
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    const cache = await caches.open(name!);
    return Promise.all(
      (await cache.keys()).map(async (request) => ({ path: new URL(request.url).pathname, size: (await (await cache.match(request))!.blob()).size })),
    );
  });
}

test.describe('what a first visit stores', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  test('under 2 MB: one width of each picture, the latin fonts and the icon font, the whole app', async ({ page }) => {
    await openApp(page, 'ads=off');
    await controlledByServiceWorker(page);
    const files = await precached(page);
    const total = files.reduce((sum, file) => sum + file.size, 0);
    // The limit is 2,097,152 bytes, summed over the stored bodies.
    expect(total).toBeLessThanOrEqual(2 * 1024 * 1024);

    const tiles = files.filter((file) => /\/derived\/photogallery_/.test(file.path));
    // Counts distinct pictures per gallery, with the card's image among them. Photos a, b, c with
    // card image b give 3, with card image d they give 4. A picture used in two galleries counts
    // in both.
    expect(tiles.length).toBe(lists.galleries.reduce((sum, gallery) => sum + new Set([...gallery.photos.map((p) => p.asset), gallery.cardImage]).size, 0));
    expect(tiles.every((file) => file.path.endsWith('-200.webp'))).toBe(true);
    const fonts = files.filter((file) => file.path.endsWith('.woff2')).map((file) => file.path);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((path) => /-latin-|-latin-ext-|fa-solid/.test(path))).toBe(true);
    // Exactly two matches: the page itself and its entry script, whose name carries a changing
    // part after "index-".
    expect(files.filter((file) => /\/(index\.html|assets\/index-[^/]+\.js)$/.test(file.path))).toHaveLength(2);
  });

  test('a stored file that went missing or was replaced by another page is stored again at the next start; a stored error is never served', async ({
    page,
    request,
  }) => {
    await openApp(page, 'ads=off');
    await controlledByServiceWorker(page);
    const chunks = (await precached(page))
      .map((file) => file.path)
      .filter((path) => /\/assets\/(about_activity_widget|search_results_list)-[^/]+\.js$/.test(path));
    // The pair taken from this list below relies on there being exactly two entries; a renamed
    // chunk fails here instead of leaving one undefined.
    expect(chunks).toHaveLength(2);
    // Changes the worker's store from within the page, which is possible because both share the
    // cache storage of their origin.
    const damage = (path: string, how: 'delete' | 'page' | 'error') =>
      page.evaluate(
        async ([path, how]) => {
          const cache = await caches.open((await caches.keys()).find((key) => key.includes('precache'))!);
          // Searches by path and then uses the stored request itself as the key, so a query string
          // in the stored address does not get in the way.
          const key = (await cache.keys()).find((request) => new URL(request.url).pathname === path)!;
          // The "page" variant has the default status 200 and differs from the real file only in
          // content and type; the "error" variant carries its status 502 with it.
          if (how === 'delete') await cache.delete(key);
          else if (how === 'page') await cache.put(key, new Response('<h1>Welcome to the hotel network</h1>', { headers: { 'content-type': 'text/html' } }));
          else await cache.put(key, new Response('<h1>Bad gateway</h1>', { status: 502, headers: { 'content-type': 'text/html' } }));
        },
        [path, how] as const,
      );
    const [deleted, replaced] = chunks as [string, string];
    await damage(deleted, 'delete');
    await damage(replaced, 'page');

    await page.reload();
    await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
    // Playwright's own request client does not pass through the page's service worker, so these
    // are the sizes the server delivers, not those of the damaged store.
    const expected = await Promise.all(chunks.map(async (path) => (await (await request.get(`.${path}`)).body()).length));
    await expect
      .poll(async () => {
        const stored = await precached(page);
        // A file missing from the store counts as size 0, so the poll goes on until both chunks
        // have their full length again.
        return chunks.map((path) => stored.find((file) => file.path === path)?.size ?? 0);
      })
      .toEqual(expected);

    await damage(deleted, 'error');
    // The page's fetch is answered through the worker. A status of 200 shows that the stored 502
    // was passed over.
    expect(await page.evaluate(async (path) => (await fetch(path)).status, deleted)).toBe(200);

    // Offline, the stored files serve.
    await page.context().setOffline(true);
    await page.reload();
    await appTakenOver(page);
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  });
});

test.describe('pictures that failed offline', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');
  // A first visit: no service worker keeps anything yet.
  test.use({ serviceWorkers: 'block' });

  test('load again, in the grid and in the open viewer, when the network comes back', async ({ page, context }) => {
    await openApp(page, 'ads=off');
    // The gallery's and the viewer's code arrive while online.
    await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
    // Opening one picture brings in the viewer's code; the two steps back then lead through the
    // gallery to the dashboard.
    await openTile(page, 0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).click();
    // Tile 0 shows the picture of the dashboard's card, which came while online.
    await expect(tile(page, 3).getByLabel('Picture cannot be shown')).toBeVisible();
    await tile(page, 1).click();
    const shown = page.locator('[data-page="shown"]');
    await expect(shown.getByLabel('Picture cannot be shown')).toBeVisible();

    await context.setOffline(false);
    // Nothing is tapped or reloaded after the network returns, so the picture has to load again by
    // itself, within three seconds.
    await expect(shown.locator('img')).not.toHaveJSProperty('naturalWidth', 0, { timeout: 3000 });
    await page.getByRole('button', { name: 'Back' }).click();
    // No error icon may remain, but an empty grid would satisfy that as well; shownTilesLoaded
    // then checks that pictures are really there.
    await expect(grid(page).getByLabel('Picture cannot be shown')).toHaveCount(0, { timeout: 3000 });
    await shownTilesLoaded(page);
  });
});

/**
 * The keys have the form that `extname` returns, dot included. The script type matters most:
 * browsers refuse to register a service worker served with a type other than JavaScript.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** A static server on 127.0.0.1 whose site can be swapped for another version while it runs. */
async function versionedServer(root: string): Promise<{ server: Server; url: string; serve(root: string): void }> {
  // Read afresh for every request, so a swap by `serve` applies from the next request on, without
  // a restart or a new port.
  let current = root;
  const server = createServer((request, response) => {
    // Drops the query and the leading slashes: "/?ads=off" becomes an empty path and thus
    // index.html, "/assets/a.js" becomes "assets/a.js".
    const path = normalize(decodeURIComponent(new URL(request.url!, 'http://x').pathname)).replace(/^([/\\])+/, '');
    const file = join(current, path === '' ? 'index.html' : path);
    try {
      // Reads the file before any header is sent, so a missing file or a folder can still be
      // answered with 404.
      const body = readFileSync(file);
      // With "no-cache" the browser has to ask again before reusing a file, so it notices a
      // swapped version.
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { server, url: `http://127.0.0.1:${port}/`, serve: (next) => (current = next) };
}

/** A copy of the build that names itself `version` in index.html, with a worker that knows the changed page. */
function buildVersion(dist: string, version: string): string {
  // Every call creates a new temporary folder, which the caller has to remove.
  const root = mkdtempSync(join(tmpdir(), `dawnletter-${version}-`));
  cpSync(dist, root, { recursive: true });
  const index = join(root, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head><meta name="app-version" content="${version}">`));
  // Must come after the page has been rewritten: the hash has to fit the bytes that the server
  // will send.
  const integrity = `sha256-${createHash('sha256').update(readFileSync(index)).digest('base64')}`;
  const worker = join(root, 'sw.js');
  const entry = /"integrity":"[^"]+","revision":"[0-9a-f]+","url":"index.html"/;
  const source = readFileSync(worker, 'utf8');
  // Replacing without a match would return the worker unchanged and raise no error, so the missing
  // entry is reported here.
  if (!entry.test(source)) throw new Error('The worker does not store index.html');
  // The version name as revision also makes the two workers differ in their bytes, which is how a
  // browser recognises a new worker.
  writeFileSync(worker, source.replace(entry, `"integrity":"${integrity}","revision":"${version}","url":"index.html"`));
  return root;
}

const shownVersion = (page: Page) => page.locator('meta[name="app-version"]').getAttribute('content');

test.describe('a new version of the web app', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  test('installs in the background, leaves the running app alone, and takes over at the next start', async ({ browser }) => {
    const dist = process.env.E2E_DIST ?? 'dist';
    const [first, second] = [buildVersion(dist, 'one'), buildVersion(dist, 'two')];
    const site = await versionedServer(first);
    const context = await browser.newContext({ baseURL: site.url });
    try {
      // Runs before the app's scripts on every page of this context, so the launch notice counts
      // as acknowledged and does not cover the dashboard.
      await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), 'CapacitorStorage.launchNoticeShown');
      const page = await context.newPage();
      await page.goto('./?ads=off');
      await controlledByServiceWorker(page);
      expect(await shownVersion(page)).toBe('one');

      site.serve(second);
      const waiting = await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        const worker = registration.installing ?? registration.waiting;
        if (worker && worker.state !== 'installed') {
          // The state is checked and the listener added without a pause in between, so the change
          // to "installed" cannot slip through.
          await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'installed' && resolve()));
        }
        // A worker that is installed but still waiting shows that the old one remains in charge
        // while its page is open.
        return registration.waiting?.state ?? 'none';
      });
      expect(waiting).toBe('installed');

      // The running app goes on with its own version, its parts loaded on demand included.
      await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
      await openTile(page, 3);
      await page.reload();
      // The reload comes back to the picture it showed.
      await expect(viewerTitle(page)).toHaveText(sundayPhotos[3]!.title);
      expect(await shownVersion(page)).toBe('one');

      // Every window closed: the next start runs the new version. Each try is a start of its own, in a
      // new window: a window that stays open would keep the old version in charge of it.
      await page.close();
      let next: Page | null = null;
      await expect
        .poll(async () => {
          await next?.close();
          next = await context.newPage();
          await next.goto('./?ads=off');
          return shownVersion(next);
        })
        .toBe('two');
      await expect(next!.getByRole('button', { name: SUNDAY_GALLERY, exact: true })).toBeVisible();
    } finally {
      // The browser context goes first, as it holds connections to the server; the folders are
      // deleted last. This also runs when the test fails.
      await context.close();
      site.server.close();
      for (const root of [first, second]) rmSync(root, { recursive: true, force: true });
    }
  });
});
