/*
 * Opens picture 1 of the sayings gallery, presses the wallpaper button and prints the console
 * output, crop elements and routes found afterwards; the result is read from the log and the
 * screenshot, not asserted.
 */
import { test } from '@playwright/test';
import { openViewer } from './wallpaper_support';
test('probe', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the viewer opens, so that messages from the app's start are collected too.
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}\n${e.stack}`));
  await openViewer(page, 1, 'wallpaper=ok');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.waitForTimeout(3000);
  console.log(lines.join('\n'));
  // `rop` matches labels with "Crop" as well as "crop".
  console.log('GROUP', await page.getByRole('group', { name: 'Crop frame' }).count(), await page.evaluate(() => [...document.querySelectorAll('[role=group], [aria-label*=rop]')].map((e) => e.outerHTML.slice(0, 300)).join('\n')));
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => `${e.getAttribute('data-route')} ${(e as HTMLElement).style.visibility} ${e.innerHTML.length}`).join('\n')));
  await page.screenshot({ path: '/tmp/preact_probe.png' });
});
