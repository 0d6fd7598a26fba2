// Builds the web app into one folder: `vite build` (the app), `vite build
// --ssr` (the start screen's render, into a folder beside it, named after it
// with "-ssr") and the prerender that puts the start screen into the built
// page. The configuration (and so the start screen) comes from the settings
// and the environment, fixtures included.
//
//   node scripts/build_web.mjs [outDir] [extra vite flags...]     (default dist)
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isAbsolute, join } from 'node:path';
import { prerender } from './prerender.mjs';
import { buildSettings } from './app_settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function buildWeb(outDir = 'dist', viteFlags = []) {
  const out = isAbsolute(outDir) ? outDir : join(root, outDir);
  const ssr = `${out}-ssr`;
  // A refused setting is told once, in its own words, before either build starts.
  buildSettings();
  const vite = (args) => execFileSync('npx', ['vite', 'build', ...args, ...viteFlags], { cwd: root, stdio: 'inherit' });
  vite(['--outDir', out, '--emptyOutDir']);
  vite(['--ssr', 'src/builder/entry_server.tsx', '--outDir', ssr, '--emptyOutDir']);
  await prerender(out, ssr);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [outDir, ...flags] = process.argv.slice(2);
  await buildWeb(outDir, flags);
}
