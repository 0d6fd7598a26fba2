import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ChunkingContext, CodeSplittingGroup } from 'rolldown';
import { buildSettings } from './scripts/app_settings.mjs';
import { createHash } from 'node:crypto';
import type { ManifestTransform } from 'workbox-build';
import { prerender as renderStartScreen } from './scripts/prerender.mjs';
import { buildDefines } from './scripts/shipped_settings.mjs';
import { SECURITY_HEADERS, declaredPolicy, servedHeaders } from './scripts/content_security_policy.mjs';
import { sourceAlias } from './scripts/source_alias.mjs';

// The settings of the mode's .env files and the shell; a refused one stops here, in one line.
const appSettingsDefine = (mode: string) => buildDefines(buildSettings(mode));

// The `npm start` server sends what a <meta> cannot: the page's own policy
// (as the build wrote it into index.html) with frame-ancestors 'none', and the
// security headers, on every response.
const securityHeaders: Plugin = {
  name: 'dawnletter-security-headers',
  configurePreviewServer(server) {
    const page = readFileSync(join(server.config.root, server.config.build.outDir, 'index.html'), 'utf8');
    const policy = declaredPolicy(page);
    const headers = policy ? servedHeaders(policy) : SECURITY_HEADERS;
    server.middlewares.use((_request, response, next) => {
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      next();
    });
  },
};

// Installable and offline in the browser: the service worker
// (src/platform/offline_cache_worker/sw.ts) stores at installation what a
// first visit shows or needs offline: the app's code and styles, the latin and
// latin-ext fonts (the app's texts are written in no other script), the icons, one width of each picture per role (the narrowest for
// the grid's tiles, the cards' width for the other pictures); the other widths
// and the full pictures are stored as they are shown. Each entry carries the
// hash of its bytes, by which the worker checks its stored copy. A new version
// waits until the next start instead of replacing the running one.
const PRECACHED = [
  'index.html',
  'manifest.webmanifest',
  'favicon.svg',
  'icons/*.png',
  'assets/*.{js,css}',
  'assets/*-latin-*.woff2',
  'assets/*-latin-ext-*.woff2',
  'assets/fa-solid-900-*.woff2',
  'derived/photogallery_*/*-200.webp',
  'derived/*-800.webp',
  'derived/!(photogallery_*)/*-800.webp',
];

/** The folder being built, as the build resolved it: the precached files are read from there. */
let builtDir = 'dist';

const withIntegrity: ManifestTransform = (entries) => {
  const integrityOf = (url: string) =>
    `sha256-${createHash('sha256')
      .update(readFileSync(join(builtDir, url)))
      .digest('base64')}`;
  return { manifest: entries.map((entry) => ({ ...entry, integrity: integrityOf(entry.url) })), warnings: [] };
};

const webApp = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src/platform/offline_cache_worker',
  filename: 'sw.ts',
  registerType: 'prompt',
  injectRegister: false,
  // The icons are among the files below, each with its hash.
  includeManifestIcons: false,
  manifestFilename: 'manifest.webmanifest',
  manifest: {
    name: 'Dawnletter',
    short_name: 'Dawnletter',
    description: 'Greeting pictures for every morning: browse, share and set as wallpaper.',
    lang: 'de',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#206150',
    background_color: '#f1f7f5',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  // The worker is written once the page is final (see `startScreen`), so that it stores the page as served.
  integration: { closeBundleOrder: 'post' },
  injectManifest: {
    globPatterns: PRECACHED,
    manifestTransforms: [withIntegrity],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  },
});

// The start screen's style sheets, written into the page: its components come
// with the app's stage (src/builder/start_app.tsx), loaded only once the page
// has painted, so without these rules the painted screen would have none of
// the static styles it is drawn with. The sheets of the screens the page
// carries for its cards (the gallery's) come too: the page shows those screens
// itself at a tap before the app runs.
const startScreenStyles: Plugin = {
  name: 'dawnletter-start-screen-styles',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      if (!bundle) return [];
      const sheets = new Set<string>();
      const seen = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (seen.has(fileName) || chunk?.type !== 'chunk') return;
        seen.add(fileName);
        for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet);
        chunk.imports.forEach(visit);
      };
      for (const module of [APP_START, CARRIED_SCREEN]) {
        const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === module);
        if (!chunk) throw new Error(`The build has no chunk of ${module}`);
        visit(chunk.fileName);
      }
      if (sheets.size === 0) throw new Error('The start screen has no style sheet to put into the page');
      return [...sheets].map((sheet) => {
        const asset = bundle[sheet];
        const css = asset?.type === 'asset' ? String(asset.source) : '';
        // Its addresses would be read from the page's place rather than the sheet's.
        if (css.includes('url(')) throw new Error(`The style sheet ${sheet} refers to files: it cannot go into the page`);
        return { tag: 'style', children: css, injectTo: 'head' as const };
      });
    },
  },
};

// The start screen's render into the built page (scripts/prerender.mjs), when
// scripts/build_web.mjs has built the render beforehand and names its folder.
const startScreen: Plugin = {
  name: 'dawnletter-start-screen',
  apply: 'build',
  configResolved(config) {
    builtDir = resolve(config.root, config.build.outDir);
  },
  closeBundle: {
    order: 'pre',
    sequential: true,
    async handler() {
      const ssrDir = process.env.PRERENDER_FROM;
      if (ssrDir) await renderStartScreen(builtDir, ssrDir);
    },
  },
};

// The chunks of the stages the entry point (src/builder/main.tsx) evaluates one
// task at a time: the UI runtime (React), then the app's own code. The stage
// takes only what the app's start imports: the UI toolkit and its style engine
// come with the screens and dialogs that use them.
const UI_RUNTIME = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const APP_START = fileURLToPath(new URL('./src/builder/start_app.tsx', import.meta.url));
/** The screen the start screen's gallery cards open, which the page carries (src/builder/entry_server.tsx). */
const CARRIED_SCREEN = fileURLToPath(new URL('./src/gallery_activity/gallery_activity_widget.tsx', import.meta.url));

/** The modules `from` imports statically, itself included, directly or through others. */
function staticallyImported(from: string, ctx: ChunkingContext): Set<string> {
  const found = new Set<string>();
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

let appStartImports: Set<string> | null = null;
/** A stage of the start: the modules matching `pattern` that the app's start imports. */
function startStage(name: string, pattern: RegExp): CodeSplittingGroup {
  return {
    name: (id, ctx) => {
      if (!pattern.test(id)) return null;
      appStartImports ??= staticallyImported(APP_START, ctx);
      return appStartImports.has(id) ? name : null;
    },
  };
}

const startStages = [startStage('ui-runtime', UI_RUNTIME)];

// The build-time render of the start screen (`vite build --ssr`, see
// scripts/prerender.mjs) runs in Node: no service worker, no public files, and
// the same relative asset addresses as the browser build, so that the
// rendered markup is the markup the browser hydrates.
const prerender = {
  plugins: [react()],
  resolve: { alias: sourceAlias },
  define: { 'import.meta.env.BASE_URL': JSON.stringify('./') },
  build: { target: 'node20', outDir: 'dist-ssr', copyPublicDir: false },
};

export default defineConfig(({ isSsrBuild, mode }) =>
  isSsrBuild
    ? { base: './', ...prerender, define: { ...prerender.define, ...appSettingsDefine(mode) } }
    : {
        base: './',
        plugins: [react(), startScreenStyles, startScreen, webApp, securityHeaders],
        resolve: { alias: sourceAlias },
        define: appSettingsDefine(mode),
        build: {
          target: 'es2022',
          outDir: 'dist',
          assetsInlineLimit: 0,
          // The page starts the app's script only once the start screen has painted; a preload in
          // its head would fetch the script's first chunk while that paint still waits.
          modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? [] : deps) },
          rolldownOptions: { output: { codeSplitting: { groups: startStages } } },
        },
        preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
      },
);
