// Finds the Chromium that browser tests and the benchmark drive: CHROMIUM_PATH,
// else the first chromium on PATH. Playwright never downloads a browser here.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];

export function findChromium(env = process.env) {
  const candidates = env.CHROMIUM_PATH ? [env.CHROMIUM_PATH] : (env.PATH ?? '').split(delimiter).flatMap((dir) => NAMES.map((name) => join(dir, name)));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next one
    }
  }
  if (env.CHROMIUM_PATH) throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file.`);
  throw new Error('No Chromium found. Install it (Debian: `sudo apt-get install -y chromium`) ' + 'or set CHROMIUM_PATH to the browser executable.');
}

/**
 * Chromium's sandbox stays on, except as root, where Chromium refuses to start
 * with it; Playwright then passes --no-sandbox itself.
 */
export function chromiumSandbox() {
  return process.getuid?.() !== 0;
}

/** Flags for a quiet headless Chromium on a machine without outside network. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
