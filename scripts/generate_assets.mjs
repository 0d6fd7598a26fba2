// Draws every picture the configuration names (public/downloaded_assets/...)
// and derives the smaller WebP variants the screens load (public/derived/...).
//
// The pictures are greeting cards: a colour gradient, a pattern of flowers,
// hearts or sun rays, and a German greeting, at phone size. Everything is
// seeded by the asset's path, so a run always yields the same pictures. A stamp
// of this script and of the configured names lets a second run end at once.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';
import sharp from 'sharp';

/**
 * Resolved from this module's own address, so the paths below hold whatever directory the script
 * is started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const configDir = path.join(root, 'src/builder/config');
const publicDir = path.join(root, 'public');
/**
 * The stamp lies inside a folder that main() replaces, so the old one disappears together with the
 * old pictures.
 */
const stampFile = path.join(publicDir, 'downloaded_assets', '.stamp');

/** The width every picture is drawn at: a phone's screen at full HD. */
const PICTURE_WIDTH = 1080;

/**
 * Widths of the derived variants: tiles (half the screen), cards and the
 * drawer header (full width), up to the pictures' own width, so that a card as
 * wide as a phone's screen (1045 device pixels) or a tile in landscape (1184)
 * draws from the picture itself rather than from a smaller variant stretched.
 */
export const variantWidths = [200, 400, 600, 800, PICTURE_WIDTH];

/**
 * The variant of an asset at a width, by the naming convention the app's
 * asset_image helper shares: "downloaded_assets/<dir>/<name>.<ext>" becomes
 * "derived/<dir>/<name>-<width>.webp" (animated where the asset is a GIF).
 */
export function variantFile(assetPath, width) {
  // Only the last extension goes: "downloaded_assets/a/b.c.jpg" at 400 becomes
  // "derived/a/b.c-400.webp".
  const inner = assetPath.replace(/^downloaded_assets\//, '');
  return `derived/${inner.replace(/\.[^./]+$/, '')}-${width}.webp`;
}

// ---- What the configuration names ------------------------------------------

/** Roles of pictures the configuration names by a field, keyed by that field. */
const fieldRoles = { backgroundImage: 'background', headerImage: 'drawerHeader', image: 'badge' };

/**
 * Every asset the configuration names, with how to draw it: the gallery
 * pictures from photo_lists.json, and every asset path written in the
 * configuration's sources, by the field it is given to.
 */
export async function configuredAssets(dir = configDir) {
  const lists = JSON.parse(await readFile(path.join(dir, 'photo_lists.json'), 'utf8'));
  // Insertion order matters: stampOf() serialises the entries as they stand, so the same
  // configuration must fill the map in the same order.
  const assets = new Map();
  lists.galleries.forEach((gallery, galleryIndex) => {
    const folder = 'downloaded_assets/' + gallery.route.slice(1);
    gallery.photos.forEach((photo, index) => {
      assets.set(`${folder}/${photo.asset}`, { role: 'greeting', gallery: galleryIndex, index });
    });
    const card = `${folder}/${gallery.cardImage}`;
    // A card image that is also one of the photos keeps that photo's index and so its greeting;
    // any other is drawn with the gallery's first greeting.
    if (!assets.has(card)) assets.set(card, { role: 'greeting', gallery: galleryIndex, index: 0 });
  });
  // Sorted because readdir promises no order, and the order decides both the stamp and which field
  // gives a repeated path its role.
  const sources = (await readdir(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  for (const file of sources) {
    const text = await readFile(path.join(dir, file), 'utf8');
    // The field name is optional in the match: a path standing alone, as in an array, leaves
    // `field` undefined. Only single-quoted literals are found.
    for (const match of text.matchAll(/(?:(\w+):\s*)?'(downloaded_assets\/[^']+\.(?:jpg|png|gif))'/g)) {
      const [, field, assetPath] = match;
      // Gallery pictures and paths met earlier keep their first role.
      if (assets.has(assetPath)) continue;
      const role = fieldRoles[field];
      // Stops the run for a field without a role, and for a gallery path that photo_lists.json did
      // not supply, since no gallery or index is known to choose its greeting by.
      if (!role || assetPath.startsWith('downloaded_assets/photogallery_')) {
        throw new Error(`${file} names the picture "${assetPath}"${field ? ` as ${field}` : ''}, which this script does not know how to draw`);
      }
      assets.set(assetPath, { role });
    }
  }
  return assets;
}

// ---- Drawing ---------------------------------------------------------------

function seededRandom(text) {
  // The first four bytes of the hash become the 32-bit state. Each call advances it, mixes a copy
  // with 32-bit arithmetic and divides by 2^32, so results lie from 0 up to but not including 1.
  let seed = createHash('sha256').update(text).digest().readUInt32LE(0);
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses up one draw. As random() stays below 1, the index stays inside a non-empty list: 0.5 with
 * eight entries gives index 4.
 */
const pick = (random, list) => list[Math.floor(random() * list.length)];

/** Greetings per gallery, each a list of lines, with a smaller line under them. */
// prettier-ignore
const greetings = [
  [
    ['Guten', 'Morgen'], ['Einen schönen', 'Tag'], ['Guten Morgen,', 'Sonnenschein'], ['Hab einen', 'tollen Tag'],
    ['Guten', 'Morgen', 'für dich'], ['Kaffee', 'ist fertig!'], ['Einen guten', 'Start', 'in den Tag'], ['Schönen', 'Montag'],
    ['Guten', 'Abend'], ['Gute', 'Nacht'], ['Frohes', 'Wochenende'], ['Einen sonnigen', 'Tag'],
  ],
  [
    ['Lächle,', 'es ist ein', 'neuer Tag'], ['Jeder Morgen', 'ist ein', 'Neubeginn'], ['Genieße die', 'kleinen Dinge'],
    ['Das Glück', 'wohnt im', 'Herzen'], ['Heute ist', 'dein Tag'], ['Glaub', 'an dich'], ['Freude ist', 'ansteckend'],
    ['Kleine Dinge,', 'großes Glück'], ['Sei dein', 'eigenes Licht'],
  ],
  [
    ['Liebe', 'Grüße'], ['Guten', 'Tag'], ['Ich denk', 'an dich'], ['Alles', 'Liebe'], ['Einen lieben', 'Gruß', 'für dich'],
    ['Schönen', 'Tag dir'], ['Fühl dich', 'gedrückt'], ['Du bist', 'wunderbar'], ['Danke,', 'dass es', 'dich gibt'],
  ],
  [
    ['Schönen', 'Sonntag'], ['Gesegneten', 'Sonntag'], ['Einen ruhigen', 'Sonntag'], ['Sonntags-', 'grüße'],
    ['Erholsamen', 'Sonntag'], ['Sonntag', 'ist Kuscheltag'], ['Genieß', 'den Sonntag'],
  ],
];
const smallLines = ['♥ für dich ♥', 'Liebe Grüße', 'Von Herzen', 'Hab es schön', '✿ ✿ ✿'];
/**
 * Each pair is the start and end colour of the background. Changing the number of pairs changes
 * which one a given path picks.
 */
const gradients = [
  ['#fff3c4', '#ff9a62'],
  ['#fde2ec', '#ec6a9c'],
  ['#dff4ff', '#4aa8e0'],
  ['#fff8d6', '#f5a623'],
  ['#e6f6e7', '#5fae6e'],
  ['#eee6fb', '#8c6bd1'],
  ['#ffe3cc', '#d9534f'],
  ['#e3f4f1', '#206150'],
];

/**
 * Replaces in a single pass, so the ampersands of the entities it writes are not escaped again.
 */
function escapeXml(text) {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
}

/**
 * Drawn around the origin, so that hearts() can scale and tilt it before moving it into place.
 */
const heartPath = 'M0 30 C-40 0 -60 -30 -30 -45 C-10 -55 0 -40 0 -30 C0 -40 10 -55 30 -45 C60 -30 40 0 0 30 Z';

/**
 * Draws 9 to 14 flowers. `frame` changes only turn and scale and takes no random draw, so place,
 * size and colour stay the same through an animation.
 */
function flowers(random, width, height, frame) {
  const count = 9 + Math.floor(random() * 6);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = random() * width;
    const y = random() * height;
    const size = 40 + random() * 90;
    const petals = 5 + Math.floor(random() * 3);
    const turn = random() * 360 + frame * 12;
    const colour = pick(random, ['#ffffff', '#ffd1dc', '#fff2a8', '#ffc4a3', '#e9d5ff']);
    let petalShapes = '';
    for (let p = 0; p < petals; p++) {
      // Each petal sits above the origin and is turned about it: five petals stand at 0, 72, 144,
      // 216 and 288 degrees. The centre circle covers their inner ends.
      petalShapes += `<ellipse cx="0" cy="${-size * 0.55}" rx="${size * 0.28}" ry="${size * 0.5}" transform="rotate(${(360 / petals) * p})" fill="${colour}"/>`;
    }
    // Swings between 0.94 and 1.06; adding `i` keeps the flowers from pulsing in step.
    const scale = 1 + 0.06 * Math.sin((frame + i) * 1.6);
    out += `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn.toFixed(1)}) scale(${scale.toFixed(3)})" opacity="0.78">${petalShapes}<circle r="${size * 0.22}" fill="#f6b53a"/></g>`;
  }
  return out;
}

function hearts(random, width, height, frame) {
  const count = 14 + Math.floor(random() * 8);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = random() * width;
    const rise = (frame * height) / 24;
    // Hearts that rise past the top come back at the bottom. The remainder of a negative number is
    // negative in JavaScript, hence the second step: at height 1350, 50 - 112.5 = -62.5 becomes
    // 1287.5.
    const y = (((random() * height - rise) % height) + height) % height;
    const scale = 0.6 + random() * 1.6;
    const colour = pick(random, ['#ff4f7b', '#ff8fab', '#ffffff', '#e0245e']);
    out += `<path d="${heartPath}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(2)}) rotate(${(random() * 40 - 20).toFixed(1)})" fill="${colour}" opacity="0.7"/>`;
  }
  return out;
}

function sunRays(random, width, height, frame) {
  const cx = width * (0.2 + random() * 0.6);
  const cy = height * (0.08 + random() * 0.14);
  const rays = 18;
  // The picture's diagonal, long enough for the rays to run past every corner from a sun inside
  // the picture.
  const reach = Math.hypot(width, height);
  // Rays repeat every 20 degrees and each frame turns them by 5, so frames 0 to 3 stand at 0, 5,
  // 10 and 15, and the step back to frame 0 looks like one more turn.
  const turn = frame * (360 / rays / 4);
  let wedges = '';
  for (let r = 0; r < rays; r++) {
    const a0 = ((r * 360) / rays) * (Math.PI / 180);
    // A ray fills 9 of its 20 degrees; the rest shows the background.
    const a1 = a0 + (Math.PI / rays) * 0.9;
    wedges += `<polygon points="0,0 ${(Math.cos(a0) * reach).toFixed(0)},${(Math.sin(a0) * reach).toFixed(0)} ${(Math.cos(a1) * reach).toFixed(0)},${(Math.sin(a1) * reach).toFixed(0)}" fill="#ffffff" opacity="0.22"/>`;
  }
  return (
    `<g transform="translate(${cx.toFixed(1)} ${cy.toFixed(1)}) rotate(${turn.toFixed(2)})">${wedges}</g>` +
    `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(width * 0.13).toFixed(0)}" fill="url(#sun)"/>`
  );
}

/**
 * greetingSvg() picks by key and calls each pattern with the same arguments; a new pattern needs
 * that signature.
 */
const patterns = { flowers, hearts, sunRays };

/**
 * Defines "bg", which the backgrounds fill with, and "sun", which sunRays() refers to. Coordinates
 * are fractions of the filled shape, so the rotation is about its centre; angle 0 runs from top to
 * bottom.
 */
function gradientDefs(colours, angle) {
  const [from, to] = colours;
  return (
    `<linearGradient id="bg" gradientTransform="rotate(${angle} 0.5 0.5)" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
    `<radialGradient id="sun"><stop offset="0" stop-color="#fffbe0"/><stop offset="0.6" stop-color="#ffd54a"/><stop offset="1" stop-color="#ffb300" stop-opacity="0.9"/></radialGradient>`
  );
}

function greetingText(lines, small, width, height) {
  const longest = Math.max(...lines.map((line) => line.length));
  // Fits the longest line into 86 % of the width, reckoning 0.64 of the font size per character.
  // At width 1080, 13 characters give 111, while 6 would give 241 and are capped at 170.
  const size = Math.min(170, Math.floor((width * 0.86) / (longest * 0.64)));
  const lineHeight = size * 1.12;
  // Baseline of the first line, placed so that the baselines centre on half the height. Two lines
  // at size 170 and height 1350 land at 580 and 770, the small line at 995.
  const top = height * 0.5 - ((lines.length - 1) * lineHeight) / 2;
  const text = lines.map((line, i) => `<tspan x="${width / 2}" y="${(top + i * lineHeight).toFixed(0)}">${escapeXml(line)}</tspan>`).join('');
  const style = 'font-family="DejaVu Serif, Liberation Serif, serif" font-weight="bold" font-style="italic" text-anchor="middle" paint-order="stroke"';
  return (
    `<text ${style} font-size="${size}" fill="#ffffff" stroke="#5a1f33" stroke-opacity="0.55" stroke-width="${(size / 11).toFixed(1)}">${text}</text>` +
    `<text ${style} font-size="${Math.round(size * 0.42)}" fill="#ffffff" stroke="#5a1f33" stroke-opacity="0.5" stroke-width="5" x="${width / 2}" y="${(top + lines.length * lineHeight + size * 0.2).toFixed(0)}">${escapeXml(small)}</text>`
  );
}

/**
 * Returns a Buffer because sharp takes a plain string for a file path. The body goes in unescaped,
 * so any text in it must have passed escapeXml().
 */
function svg(width, height, defs, body) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`,
  );
}

/** One frame of a greeting card: the same drawing for the same path, moved on by `frame`. */
function greetingSvg(assetPath, info, width, height, frame) {
  // Seeded afresh for each frame, so all frames make the same choices. The order of the draws
  // below is part of the result: one more in between changes everything drawn after it.
  const random = seededRandom(assetPath);
  const colours = pick(random, gradients);
  const angle = Math.floor(random() * 60) - 30;
  const patternName = pick(random, Object.keys(patterns));
  // Neighbours in a gallery get different greetings.
  const ownGreetings = greetings[info.gallery % greetings.length];
  // Both indexes wrap around: with 12 greetings, the photo at index 13 gets the second one.
  const lines = ownGreetings[info.index % ownGreetings.length];
  const small = pick(random, smallLines);
  const pattern = patterns[patternName](random, width, height, frame);
  return svg(
    width,
    height,
    gradientDefs(colours, angle),
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${pattern}${greetingText(lines, small, width, height)}`,
  );
}

/**
 * Seeded by a fixed word instead of a path, so every asset with this role gets the same picture.
 */
function backgroundSvg(width, height) {
  const random = seededRandom('background');
  return svg(
    width,
    height,
    gradientDefs(['#f1f7f5', '#b5daea'], 0),
    `<rect width="${width}" height="${height}" fill="url(#bg)"/><g opacity="0.35">${flowers(random, width, height, 0)}</g>`,
  );
}

function drawerHeaderSvg(width, height) {
  const random = seededRandom('drawerHeader');
  return svg(
    width,
    height,
    gradientDefs(['#3d8c74', '#15473a'], -20),
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${sunRays(random, width, height, 0)}`,
  );
}

/** A store badge of our own: a dark pill with a play triangle and a call to look. */
function badgeSvg(width, height) {
  // All measures follow from the width, so the badge scales as a whole: at 1080 the pill is 842.4
  // by 252.72, with its left edge at 118.8.
  const bw = width * 0.78;
  const bh = bw * 0.3;
  const x = (width - bw) / 2;
  const y = (height - bh) / 2;
  const t = bh * 0.56;
  const tx = x + bh * 0.28;
  const ty = y + (bh - t) / 2;
  const triangle = `<polygon points="${tx},${ty} ${tx + t * 0.87},${ty + t / 2} ${tx},${ty + t}" fill="url(#play)"/>`;
  const defs =
    gradientDefs(['#e3f4f1', '#8fc9b8'], 0) +
    `<linearGradient id="play" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2fd27a"/><stop offset="0.5" stop-color="#f7c531"/><stop offset="1" stop-color="#ef4b5c"/></linearGradient>`;
  const textX = tx + t + bh * 0.22;
  const font = 'font-family="DejaVu Sans, Liberation Sans, sans-serif" fill="#ffffff"';
  return svg(
    width,
    height,
    defs,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="${bh * 0.2}" fill="#111111" stroke="#a6a6a6" stroke-width="4"/>` +
      triangle +
      `<text ${font} x="${textX}" y="${y + bh * 0.4}" font-size="${bh * 0.17}">WEITERE APPS</text>` +
      `<text ${font} x="${textX}" y="${y + bh * 0.76}" font-size="${bh * 0.3}" font-weight="bold">im Store</text>`,
  );
}

/**
 * For the width of 1080 these are the shapes 4:5, 3:4, 2:3 and 9:16.
 */
const greetingHeights = [1350, 1440, 1620, 1920];

async function drawAsset(outDir, assetPath, info) {
  const file = path.join(outDir, assetPath);
  await mkdir(path.dirname(file), { recursive: true });
  const extension = path.extname(assetPath).slice(1);
  if (info.role === 'background') return sharp(backgroundSvg(PICTURE_WIDTH, 1920)).jpeg({ quality: 82, mozjpeg: true }).toFile(file);
  if (info.role === 'drawerHeader') return sharp(drawerHeaderSvg(PICTURE_WIDTH, 640)).jpeg({ quality: 82, mozjpeg: true }).toFile(file);
  if (info.role === 'badge') return sharp(badgeSvg(PICTURE_WIDTH, PICTURE_WIDTH)).png({ compressionLevel: 9 }).toFile(file);
  const height = extension === 'gif' ? 1350 : pick(seededRandom(assetPath + '#size'), greetingHeights);
  if (extension === 'gif') {
    const frames = await Promise.all(
      [0, 1, 2, 3].map((f) =>
        sharp(greetingSvg(assetPath, info, PICTURE_WIDTH, height, f))
          .png()
          .toBuffer(),
      ),
    );
    return sharp(frames, { join: { animated: true } })
      .gif({ delay: [300, 300, 300, 300], loop: 0, effort: 4 })
      .toFile(file);
  }
  const image = sharp(greetingSvg(assetPath, info, PICTURE_WIDTH, height, 0));
  return extension === 'png'
    ? image.png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(file)
    : image.jpeg({ quality: 82, mozjpeg: true }).toFile(file);
}

/** Tiles and cards are squares filled by the picture; the drawer header and background keep their shape. */
async function deriveVariants(outDir, assetPath) {
  const square = /^downloaded_assets\/(photogallery_|linkcard_)/.test(assetPath);
  const animated = assetPath.endsWith('.gif');
  const source = await readFile(path.join(outDir, assetPath));
  // A variant wider than its picture would be the picture enlarged under a name that promises more pixels.
  const { width: own } = await sharp(source).metadata();
  if (own < variantWidths[variantWidths.length - 1]) throw new Error(`assets: ${assetPath} is ${own} wide, narrower than its widest variant`);
  await Promise.all(
    variantWidths.map(async (width) => {
      const file = path.join(outDir, variantFile(assetPath, width));
      await mkdir(path.dirname(file), { recursive: true });
      const image = sharp(source, { animated }).resize(square ? { width, height: width, fit: 'cover' } : { width });
      await image.webp({ quality: 76, effort: 4 }).toFile(file);
    }),
  );
}

// ---- Running ---------------------------------------------------------------

/** Runs `work` over `items` with at most `limit` at a time. */
async function pool(items, limit, work) {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      // No await stands between the check and the increment, so two runners cannot take the same
      // item.
      const item = items[next++];
      await work(item);
    }
  });
  await Promise.all(runners);
}

/**
 * Five paths per asset, the picture and its four variants; main() uses the list both to skip a run
 * and to check one.
 */
function expectedOutputs(assets) {
  return [...assets.keys()].flatMap((assetPath) => [assetPath, ...variantWidths.map((width) => variantFile(assetPath, width))]);
}

async function stampOf(assets) {
  const hash = createHash('sha256');
  // Hashes this script's own text, so any edit here, even to a comment, redraws everything.
  hash.update(await readFile(fileURLToPath(import.meta.url)));
  // Spread into an array first, since JSON.stringify turns a Map into "{}".
  hash.update(JSON.stringify([...assets]));
  // Another version of sharp or its libraries may encode differently, so it also counts as a
  // change.
  hash.update(JSON.stringify(sharp.versions));
  return hash.digest('hex');
}

async function main() {
  const started = performance.now();
  const assets = await configuredAssets();
  const stamp = await stampOf(assets);
  const outputs = expectedOutputs(assets);
  const current = existsSync(stampFile) ? await readFile(stampFile, 'utf8') : '';
  // The files are checked as well as the stamp, so deleting a single variant brings on a full run.
  if (current === stamp && outputs.every((output) => existsSync(path.join(publicDir, output)))) {
    console.log(`assets: ${assets.size} pictures up to date`);
    return;
  }
  // Drawn aside (outside public/, on the same disk) and moved into place at the
  // end, so a build reading public/ meanwhile never sees half of the pictures.
  const scratch = path.join(root, 'node_modules', '.cache');
  await mkdir(scratch, { recursive: true });
  // A new directory name for each run keeps parallel runs from writing into each other's files.
  const outDir = await mkdtemp(path.join(scratch, 'dawnletter-assets-'));
  try {
    // GIFs take longest: start them first so they do not finish last.
    const order = [...assets.keys()].sort((a, b) => Number(b.endsWith('.gif')) - Number(a.endsWith('.gif')));
    // Variants are made from the file drawAsset() wrote, so the two steps must stay in this order
    // for each asset.
    await pool(order, os.availableParallelism(), async (assetPath) => {
      await drawAsset(outDir, assetPath, assets.get(assetPath));
      await deriveVariants(outDir, assetPath);
    });
    // Checked before anything in public/ is touched: a failure here leaves the earlier pictures in
    // place.
    const missing = outputs.filter((output) => !existsSync(path.join(outDir, output)));
    if (missing.length > 0) {
      throw new Error(`assets: ${missing.length} configured pictures were not produced, first: ${missing.slice(0, 5).join(', ')}`);
    }
    for (const folder of ['downloaded_assets', 'derived']) {
      // A rename cannot replace a directory that has contents, so the old one goes first, and with
      // it pictures the configuration no longer names.
      await rm(path.join(publicDir, folder), { recursive: true, force: true });
      await rename(path.join(outDir, folder), path.join(publicDir, folder));
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  // Written only after both folders are in place. A run that breaks off earlier leaves no new
  // stamp, and the next one draws again.
  await writeFile(stampFile, stamp);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`assets: drew ${assets.size} pictures and ${assets.size * variantWidths.length} variants in ${seconds} s`);
}

// True only when the script is run directly; importing it for its exports draws nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.env.UV_THREADPOOL_SIZE) {
    // sharp works on libuv's thread pool, four threads unless the size is set
    // before the process starts: run again with one thread per core.
    const threads = String(os.availableParallelism());
    // The child finds the variable set, skips this branch and goes on to main(), which is what
    // ends the restarting.
    const child = spawnSync(process.execPath, process.argv.slice(1), { stdio: 'inherit', env: { ...process.env, UV_THREADPOOL_SIZE: threads } });
    // The status is null when a signal ended the child; that counts as a failure.
    process.exit(child.status ?? 1);
  }
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
