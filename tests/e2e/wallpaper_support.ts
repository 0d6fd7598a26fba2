// Steps shared by the wallpaper and sharing tests: the viewer of a gallery,
// and a look into the temporary directory the browser keeps in IndexedDB.
import { expect, type Page } from '@playwright/test';
import { openApp } from './support';
import { tile } from './gallery_support';
import lists from '../../src/builder/config/photo_lists.json' with { type: 'json' };

/** Gallery 2: full-HD portrait pictures (1080 × 1920). */
export const SAYINGS_GALLERY = 'Dawnletter Sprüche';
export const SAYINGS_ROUTE = '/photogallery_1629027908_9eda802efe';
export const sayingsPhotos = lists.galleries.find((gallery) => gallery.route === SAYINGS_ROUTE)!.photos;

/** The asset path of picture `index` of the sayings gallery. */
export function sayingsAsset(index: number): string {
  return `downloaded_assets${SAYINGS_ROUTE}/${sayingsPhotos[index]!.asset}`;
}

/** Opens picture `index` of the sayings gallery in the viewer, on the simulated device `query`, without ads. */
export async function openViewer(page: Page, index: number, query = ''): Promise<void> {
  await openApp(page, ['ads=off', query].filter(Boolean).join('&'));
  await page.getByRole('button', { name: SAYINGS_GALLERY, exact: true }).click();
  await tile(page, index).click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

/** The paths of the files in the temporary directory. */
export function temporaryFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('Disc');
        request.onerror = () => reject(request.error ?? new Error('The file store could not be opened'));
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onsuccess = () => resolve((keys.result as string[]).filter((key) => key.startsWith('/CACHE/')));
          keys.onerror = () => reject(keys.error ?? new Error('The file store could not be read'));
        };
      }),
  );
}
