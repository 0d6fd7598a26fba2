// @vitest-environment node
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { configuredAssets, variantFile, variantWidths as scriptWidths } from '@/../scripts/generate_assets.mjs';
import { variantUrl, variantWidths } from '@/builder_base/helpers/asset_image';
import { buildAppModel } from './build_app_model';
import { GalleryModel } from '@/gallery_activity/gallery_model';
import { cardPicture } from '@/test_support/card_picture';

/**
 * Three levels up from src/builder/config is the project root, so this is the root's public folder
 * whatever directory the tests are run from.
 */
const publicDir = path.resolve(__dirname, '../../../public');
/**
 * Read while the module loads, because skipIf below needs its answer when the tests are being
 * collected. Without the stamp file the check of the generated files is skipped, not failed.
 */
const generated = existsSync(path.join(publicDir, 'downloaded_assets/.stamp'));

/** Every asset path the app model names: pictures, card pictures, background, drawer header. */
function namedAssets(): string[] {
  const app = buildAppModel();
  const names = [app.drawer.headerImage];
  for (const activity of app.activities) {
    if (activity.model.backgroundImage) names.push(activity.model.backgroundImage);
    if (activity.model instanceof GalleryModel) names.push(...activity.model.contentSource.photos.map((p) => p.image));
    for (const card of activity.dashboardWidgets.values()) {
      names.push(cardPicture(card));
    }
  }
  // A gallery's card may show a picture that its own list already names, so duplicates are dropped
  // before anything is counted.
  return [...new Set(names)];
}

describe('configured pictures', () => {
  it('the picture script draws every asset the app model names', async () => {
    const drawn = await configuredAssets();
    const names = namedAssets();
    // The galleries hold 32 + 16 + 18 + 20 = 86 pictures; the drawer header, the dashboard
    // background and the link card's picture make 89. The gallery cards add none, since each shows
    // a picture from a gallery. Adding or removing a picture means changing this number.
    expect(names.length).toBe(89);
    // Comparing the leftovers with an empty list makes a failure print the names that are not
    // drawn.
    expect(names.filter((name) => !drawn.has(name))).toEqual([]);
  });

  it.each([
    [
      'a field it cannot draw',
      "wallpaper: 'downloaded_assets/file_1.jpg'",
      'names the picture "downloaded_assets/file_1.jpg" as wallpaper, which this script does not know how to draw',
    ],
    [
      'a gallery picture missing from the lists',
      "image: 'downloaded_assets/photogallery_1_a/file_2.png'",
      'names the picture "downloaded_assets/photogallery_1_a/file_2.png" as image',
    ],
  ])('the picture script stops at %s', async (_case, line, message) => {
    // Each case gets a fresh folder, handed to the script as its configuration in place of the
    // real one.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'config-'));
    // With no galleries listed, the second case's picture cannot be found in the lists.
    writeFileSync(path.join(dir, 'photo_lists.json'), JSON.stringify({ galleries: [] }));
    writeFileSync(path.join(dir, 'config.ts'), `export const x = { ${line} };\n`);
    // toThrow with a string looks for a part of the message, so the second case may give only its
    // beginning.
    await expect(configuredAssets(dir)).rejects.toThrow(message);
  });

  it('the app finds variants where the script writes them', async () => {
    expect(scriptWidths).toEqual([...variantWidths]);
    for (const name of (await configuredAssets()).keys()) {
      // The script's path is relative to the public folder, while the app's address starts with
      // the base URL; prefixing the base must make the two equal.
      for (const width of variantWidths) expect(variantUrl(name, width)).toBe(import.meta.env.BASE_URL + variantFile(name, width));
    }
  });

  it.skipIf(!generated)('the generated files exist at phone size, with square animated variants for GIFs', async () => {
    const names = namedAssets();
    const missing = names
      .flatMap((name) => [name, ...variantWidths.map((w) => variantFile(name, w))])
      .filter((file) => !existsSync(path.join(publicDir, file)));
    expect(missing).toEqual([]);
    // Only gallery pictures have a fixed size to keep; the header, background and link card are
    // checked for existence alone.
    for (const name of names.filter((n) => n.includes('/photogallery_'))) {
      const { width, height, pages } = await sharp(path.join(publicDir, name), { animated: true }).metadata();
      // For an animated image sharp reports the height of all frames stacked, so three frames of
      // 1350 read as 4050 and must be divided by the page count.
      const frameHeight = name.endsWith('.gif') ? height / (pages ?? 1) : height;
      expect(width, name).toBe(1080);
      expect(frameHeight, name).toBeGreaterThanOrEqual(1350);
      expect(frameHeight, name).toBeLessThanOrEqual(1920);
      if (name.endsWith('.gif')) expect(pages, name).toBeGreaterThan(1);
    }
    const gif = names.find((n) => n.endsWith('.gif'))!;
    const tile = await sharp(path.join(publicDir, variantFile(gif, 200)), { animated: true }).metadata();
    // pageHeight is the height of one frame. The tile of a GIF is a WebP, and the next check makes
    // sure it still moves.
    expect([tile.format, tile.width, tile.pageHeight]).toEqual(['webp', 200, 200]);
    expect(tile.pages).toBeGreaterThan(1);
  });
});
