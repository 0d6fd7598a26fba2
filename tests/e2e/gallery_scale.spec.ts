// A gallery's cost must not grow with its length: the grid holds only the
// rows near the screen. Runs against the configured app (a 20-picture
// gallery) and against a build made with DAWNLETTER_FIXTURE=largeGallery (a
// 5,000-picture gallery), and reports the document's size and the script heap.
import { expect, test, type Page } from '@playwright/test';
import { fixture, grid, openGallery, SUNDAY_GALLERY, tile } from './gallery_support';

const cases = {
  none: { gallery: SUNDAY_GALLERY, pictures: 20 },
  largeGallery: { gallery: 'Dawnletter', pictures: 5000 },
} as const;
const scale = cases[fixture as keyof typeof cases];

/** Live elements in the document, and the script heap after a full collection. */
async function measure(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const cells = await page.getByRole('gridcell').count();
  await cdp.detach();
  return { elements, nodes: metric('Nodes'), heapMB: +(metric('JSHeapUsedSize') / 2 ** 20).toFixed(1), cells };
}

test.describe('a gallery scrolled from top to bottom', () => {
  test.skip(!scale, 'runs against the configured app or the largeGallery fixture');

  test(`holds only the rows near the screen (${scale?.pictures ?? 0} pictures)`, async ({ page }) => {
    await openGallery(page, scale.gallery);
    await expect(tile(page, 0).locator('img')).not.toHaveJSProperty('naturalWidth', 0);
    const rows = Math.ceil(scale.pictures / 2);
    await expect(page.getByRole('grid')).toHaveAttribute('aria-rowcount', String(rows));
    const opened = await measure(page);

    // Scroll the whole way down in long jumps, counting the cells after each.
    let most = 0;
    for (;;) {
      const done = await grid(page).evaluate(async (element) => {
        element.scrollTop += element.clientHeight * 8;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      most = Math.max(most, await page.getByRole('gridcell').count());
      if (done) break;
    }
    await expect(tile(page, scale.pictures - 1)).toBeVisible();
    await expect(tile(page, scale.pictures - 1).locator('img')).not.toHaveJSProperty('naturalWidth', 0);
    const scrolled = await measure(page);

    // A screen shows about five rows; a few more on either side are kept ready.
    expect(most).toBeLessThanOrEqual(40);
    expect(scrolled.cells).toBeLessThanOrEqual(40);

    // The viewer over the whole list lays out only the shown page and its neighbours.
    await tile(page, scale.pictures - 1).click();
    const lastTitle = await tile(page, scale.pictures - 1)
      .locator('img')
      .getAttribute('alt');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(lastTitle!);
    expect(await page.locator('[data-page]').count()).toBeLessThanOrEqual(5);
    const viewing = await measure(page);

    const report = JSON.stringify({ pictures: scale.pictures, opened, scrolled, mostCells: most, viewing });
    test.info().annotations.push({ type: 'measured', description: report });
    console.log(`gallery scale ${report}`);
  });
});
