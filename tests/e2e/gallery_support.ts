// Steps shared by the gallery and viewer tests.
import { expect, type Page } from '@playwright/test';
import { openApp } from './support';
import lists from '../../src/builder/config/photo_lists.json' with { type: 'json' };

/** The build's test fixture (DAWNLETTER_FIXTURE, the same variable the build read). */
export const fixture = process.env.DAWNLETTER_FIXTURE ?? 'none';

/** Gallery 4, of 20 pictures. */
export const SUNDAY_GALLERY = 'Dawnletter Sonntag Bilder';

/** Gallery 4's pictures as the configuration lists them: asset file name and title. */
export const sundayPhotos = lists.galleries.find((gallery) => gallery.route === '/photogallery_1673948879_19af479576')!.photos;

/** Opens the app without ads (no interstitial between screens) and taps the gallery's dashboard card. */
export async function openGallery(page: Page, title = SUNDAY_GALLERY): Promise<void> {
  await openApp(page, 'ads=off');
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
}

/** The style rules Emotion has inserted into the document so far, as text. */
export function emotionRules(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion]')].flatMap((style) => [...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText)),
  );
}

export function grid(page: Page) {
  return page.getByTestId('gallery-grid');
}

export function tile(page: Page, index: number) {
  return page.locator(`[data-index="${index}"]`);
}

/** Records, from the first script on, whether an element matching `selector` was ever on the page, however briefly. */
export async function watchForElement(page: Page, selector: string, flag: string): Promise<void> {
  await page.addInitScript(
    ([selector, flag]) => {
      const seen = (node: Node) => node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
      new MutationObserver((records) => {
        const found = records.some((record) => seen(record.target) || [...record.addedNodes].some(seen));
        if (found) (window as unknown as Record<string, boolean>)[flag] = true;
      }).observe(document, { childList: true, subtree: true, attributes: true });
    },
    [selector, flag] as const,
  );
}

export function sawElement(page: Page, flag: string): Promise<boolean> {
  return page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag] === true, flag);
}
