// Baseline pages: static HTML, no script of their own, showing what the app
// shows — the same files at the same sizes — so that each figure of ours can
// be read as a ratio against what the browser needs for the bare content.
// They are written into bench/pages/ (not kept in the repository) from what a
// probe of the app found on screen.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const page = (title, body, style = '') => `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>html,body{margin:0;background:#f1f7f5}${style}</style></head>
<body>${body}</body></html>
`;

/** Copies the app's files a baseline shows, so the baseline serves them from its own origin. */
function copyFromApp(appDist, out, urlPath) {
  const relative = decodeURIComponent(urlPath.replace(/^\//, ''));
  const target = join(out, relative);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(appDist, relative), target);
  return relative;
}

export function resetPages(out) {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
}

/** One picture at the place and size the app showed it: the cold start's first card. */
export function writePicturePage({ appDist, out, name, picture, background = '#f1f7f5' }) {
  const src = copyFromApp(appDist, out, picture.path);
  const { left, top, width, height, fit } = picture;
  writeFileSync(
    join(out, name),
    page(
      name,
      `<img src="${src}" alt="" elementtiming="picture" style="position:absolute;left:${left}px;top:${top}px;width:${width}px;height:${height}px;object-fit:${fit}">`,
      `body{background:${background}}`,
    ),
  );
  return name;
}

/**
 * The floor of a first tap: no script at all. The first card's picture at its
 * place is a link to a gallery laid out in the same page (its thumbnails at
 * their grid places), which CSS `:target` shows. What a tap costs here is what
 * the browser and the measuring harness cost, with no app in the way.
 */
export function writeFloorPage({ appDist, out, name, picture, tiles }) {
  const card = copyFromApp(appDist, out, picture.path);
  const imgs = tiles
    .map((t) => {
      const src = copyFromApp(appDist, out, t.path);
      return `<img src="${src}" alt="" style="position:absolute;left:${t.left}px;top:${t.top}px;width:${t.width}px;height:${t.height}px;object-fit:cover">`;
    })
    .join('\n');
  const { left, top, width, height, fit } = picture;
  writeFileSync(
    join(out, name),
    page(
      name,
      `<a href="#gallery" style="position:absolute;left:${left}px;top:${top}px;width:${width}px;height:${height}px">` +
        `<img src="${card}" alt="" elementtiming="picture" style="width:100%;height:100%;object-fit:${fit}"></a>` +
        `<section id="gallery" aria-label="Gallery page">${imgs}</section>`,
      '#gallery{display:none;position:fixed;inset:0;background:#f1f7f5}#gallery:target{display:block}',
    ),
  );
  return name;
}

/** The same thumbnails in the same grid places: the gallery baseline. */
export function writeGridPage({ appDist, out, name, tiles }) {
  const imgs = tiles
    .map((t) => {
      const src = copyFromApp(appDist, out, t.path);
      return `<img src="${src}" alt="" style="position:absolute;left:${t.left}px;top:${t.top}px;width:${t.width}px;height:${t.height}px;object-fit:cover">`;
    })
    .join('\n');
  writeFileSync(join(out, name), page(name, imgs));
  return name;
}

/**
 * The crop done the plain way: fetch, createImageBitmap, an offscreen canvas
 * and a JPEG blob, timed from the button press to the blob. The page's only
 * script is that work itself.
 */
export function writeCropPage({ appDist, out, name, picturePath, crop }) {
  const src = copyFromApp(appDist, out, picturePath);
  const script = `
document.getElementById('go').addEventListener('click', async (event) => {
  const started = event.timeStamp;
  const blob = await (await fetch(${JSON.stringify(src)})).blob();
  const bitmap = await createImageBitmap(blob, ${crop.x}, ${crop.y}, ${crop.width}, ${crop.height});
  const canvas = new OffscreenCanvas(${crop.width}, ${crop.height});
  canvas.getContext('2d').drawImage(bitmap, 0, 0);
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  requestAnimationFrame(() => {
    window.__cropDone = { ms: performance.now() - started, bytes: jpeg.size };
  });
});`;
  writeFileSync(join(out, name), page(name, `<button id="go">Crop</button><script>${script}</script>`));
  return name;
}
