// Derives the Android launcher icons and splash pictures from the app's icon
// (scripts/sources/app_icon.svg) into android/app/src/main/res/. The results
// are committed with the Android project; run this again after changing the
// icon or the colours below (they are the web manifest's).
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const source = fileURLToPath(new URL('./sources/app_icon.svg', import.meta.url));
const res = fileURLToPath(new URL('../android/app/src/main/res/', import.meta.url));
const SPLASH_BACKGROUND = '#f1f7f5';

// Density bucket → scale against mdpi (1 dp = 1 px).
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The portrait splash per density; the landscape one is the same turned.
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

const picture = (size) => sharp(source, { density: 300 }).resize(size, size).png().toBuffer();

async function write(image, dir, file) {
  mkdirSync(res + dir, { recursive: true });
  await image.png({ compressionLevel: 9 }).toFile(`${res}${dir}/${file}`);
}

async function launcherIcons(density, scale) {
  const dir = `mipmap-${density}`;
  const legacy = Math.round(48 * scale);
  await write(sharp(await picture(legacy)), dir, 'ic_launcher.png');
  const circle = Buffer.from(`<svg width="${legacy}" height="${legacy}"><circle cx="${legacy / 2}" cy="${legacy / 2}" r="${legacy / 2}"/></svg>`);
  await write(sharp(await picture(legacy)).composite([{ input: circle, blend: 'dest-in' }]), dir, 'ic_launcher_round.png');
  // Adaptive icons: a 108 dp full-bleed layer, of which the launcher's mask shows the middle.
  await write(sharp(await picture(Math.round(108 * scale))), dir, 'ic_launcher_foreground.png');
}

async function splash(dir, width, height) {
  const icon = await picture(Math.round(Math.min(width, height) * 0.4));
  await write(
    sharp({ create: { width, height, channels: 4, background: SPLASH_BACKGROUND } }).composite([{ input: icon, gravity: 'center' }]),
    dir,
    'splash.png',
  );
}

for (const [density, scale] of Object.entries(DENSITIES)) await launcherIcons(density, scale);
for (const [density, [width, height]] of Object.entries(SPLASH)) {
  await splash(`drawable-port-${density}`, width, height);
  await splash(`drawable-land-${density}`, height, width);
}
await splash('drawable', 480, 320);
