// The browser host's service worker (served as sw.js, the address every
// installed copy asks for when it looks for a new version). The build injects
// the list of files to store at installation: the app's code and styles, the
// fonts of the latin and latin-ext subsets, the icons, and one width of every
// picture per role (the narrowest for the grid's tiles, the cards' width for
// the other pictures). Every other width, and every full picture, is stored
// the first time it is shown; offline, a tile whose width was never stored
// shows the stored width of its picture instead.
import { cacheNames, clientsClaim, type WorkboxPlugin } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { PrecacheRepairs, isIntact, type PrecachedFile } from './precache_repair';

// The page's type library describes windows; the worker's global is typed here as much as it is used.
interface WorkerScope {
  readonly location: Location;
  readonly navigator: { readonly onLine: boolean };
  readonly registration: { readonly waiting: object | null };
}

type Manifest = readonly PrecacheEntry[];
// Written as the build looks for it: the build puts the list in its place.
const built = (self as unknown as { __WB_MANIFEST: Manifest }).__WB_MANIFEST;
const scope = self as unknown as WorkerScope;

// The build lists the web manifest twice (the PWA plugin adds its own entry, without a hash): the entry with the hash wins.
const manifest = [
  ...new Map([...built.filter((entry) => !entry.integrity), ...built.filter((entry) => entry.integrity)].map((entry) => [entry.url, entry])).values(),
];

/** A stored answer that is no success (an error page kept in a file's place) is not served: the network is asked instead. */
const onlySuccesses: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ cachedResponse }) => (cachedResponse?.ok ? cachedResponse : null),
};

clientsClaim();
cleanupOutdatedCaches();
addPlugins([onlySuccesses]);
precacheAndRoute(manifest);

const files: readonly PrecachedFile[] = manifest.flatMap(({ url, integrity }) =>
  integrity ? [{ url: new URL(url, scope.location.href).href, cacheKey: getCacheKeyForURL(url) ?? url, integrity }] : [],
);
const page = files.find((file) => file.url === new URL('index.html', scope.location.href).href);

/** The repairs of the stored copy: two starts close together share one. */
const repairs = new PrecacheRepairs(() => caches.open(cacheNames.precache), files);

/**
 * An app start: the stored page if it is intact, else the network's; and,
 * online, every missing or damaged entry stored again behind it. Not where a
 * new version waits (it has just stored every file of its own), and not as
 * part of the start's request: a request still at work would keep that new
 * version waiting (a stop midway is harmless, each file is stored whole).
 */
async function startTheApp({ request }: { request: Request }): Promise<Response> {
  if (scope.navigator.onLine && !scope.registration.waiting) repairs.start();
  const stored = await matchPrecache('index.html');
  if (stored && page && (await isIntact(stored, page.integrity))) return stored;
  try {
    const answer = await fetch(request);
    if (answer.ok || !stored) return answer;
  } catch (error) {
    if (!stored) throw error;
  }
  return stored;
}

registerRoute(
  new NavigationRoute(startTheApp, {
    // A picture opened in a tab of its own is the picture, not the app.
    denylist: [/\/(downloaded_assets|derived|icons)\//],
  }),
);

registerRoute(
  ({ url }) => url.pathname.includes('/downloaded_assets/'),
  new CacheFirst({
    cacheName: 'pictures',
    plugins: [onlySuccesses, new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true })],
  }),
);

/** "derived/<dir>/<name>" of "derived/<dir>/<name>-<width>.webp": the picture a variant is of. */
const pictureOf = (url: string) => /^(.*\/derived\/.*)-\d+\.webp$/.exec(new URL(url).pathname)?.[1];

/** The precached variant of the same picture, when the one asked for cannot be had. */
const storedVariant: WorkboxPlugin = {
  handlerDidError: async ({ request }) => {
    const picture = pictureOf(request.url);
    const variant = picture ? files.find((file) => pictureOf(file.url) === picture) : undefined;
    return variant ? ((await matchPrecache(variant.url)) ?? undefined) : undefined;
  },
};

registerRoute(
  ({ url }) => url.pathname.includes('/derived/'),
  new CacheFirst({
    cacheName: 'thumbnails',
    plugins: [
      onlySuccesses,
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 1000, purgeOnQuotaError: true }),
      storedVariant,
    ],
  }),
);
