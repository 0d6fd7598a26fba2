// Builds the web app into one folder: `vite build --ssr` (the start screen's
// render, into a folder beside it, named after it with "-ssr"), then `vite
// build` (the app), which puts the start screen into the built page
// (scripts/prerender.mjs) before it writes the service worker. The
// configuration (and so the start screen) comes from the settings and the
// environment, fixtures included.
//
//   node scripts/build_web.mjs [outDir] [extra vite flags...]     (default dist)
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isAbsolute, join } from 'node:path';
import { buildSettings } from './app_settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function buildWeb(outDir = 'dist', viteFlags = []) {
  const out = isAbsolute(outDir) ? outDir : join(root, outDir);
  const ssr = `${out}-ssr`;
  // A refused setting is told once, in its own words, before either build starts.
  buildSettings();
  const vite = (args, env = {}) =>
    execFileSync('npx', ['vite', 'build', ...args, ...viteFlags], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  vite(['--ssr', 'src/builder/entry_server.tsx', '--outDir', ssr, '--emptyOutDir']);
  // The app's build renders the start screen into its page before it writes the service worker, which stores that page.
  vite(['--outDir', out, '--emptyOutDir'], { PRERENDER_FROM: ssr });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [outDir, ...flags] = process.argv.slice(2);
  await buildWeb(outDir, flags);
}
