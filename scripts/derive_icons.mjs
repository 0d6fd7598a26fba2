// Derives the web app's icons from one source picture (scripts/sources/app_icon.svg)
// into public/icons/. Skips the work when the icons are newer than the source.
import sharp from 'sharp';
import { mkdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const source = fileURLToPath(new URL('./sources/app_icon.svg', import.meta.url));
const outDir = fileURLToPath(new URL('../public/icons/', import.meta.url));

// `maskable` icons keep the picture inside the 80 % safe zone on a full-bleed background.
const ICONS = [
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
  { file: 'apple-touch-icon.png', size: 180 },
  { file: 'maskable-512.png', size: 512, maskable: true },
];

function upToDate(file) {
  try {
    return statSync(file).mtimeMs >= statSync(source).mtimeMs;
  } catch {
    return false;
  }
}

mkdirSync(outDir, { recursive: true });
await Promise.all(
  ICONS.map(async ({ file, size, maskable }) => {
    const target = outDir + file;
    if (upToDate(target)) return;
    const inner = maskable ? Math.round(size * 0.8) : size;
    const picture = await sharp(source, { density: 300 }).resize(inner, inner).png().toBuffer();
    const image = maskable
      ? sharp({ create: { width: size, height: size, channels: 4, background: '#206150' } }).composite([{ input: picture, gravity: 'center' }])
      : sharp(picture);
    await image.png({ compressionLevel: 9 }).toFile(target);
  }),
);
