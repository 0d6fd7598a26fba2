import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ChunkingContext, CodeSplittingGroup } from 'rolldown';
import { loadAppSettings } from './scripts/app_settings.mjs';
import { buildDefines } from './scripts/shipped_settings.mjs';
import { SECURITY_HEADERS, declaredPolicy } from './scripts/content_security_policy.mjs';

const appSettingsDefine = buildDefines(loadAppSettings());

// The `npm start` server sends what a <meta> cannot: the page's own policy
// (as the build wrote it into index.html) with frame-ancestors 'none', and the
// security headers, on every response.
const securityHeaders: Plugin = {
  name: 'dawnletter-security-headers',
  configurePreviewServer(server) {
    const page = readFileSync(join(server.config.root, server.config.build.outDir, 'index.html'), 'utf8');
    const policy = declaredPolicy(page);
    server.middlewares.use((_request, response, next) => {
      if (policy) response.setHeader('Content-Security-Policy', `${policy}; frame-ancestors 'none'`);
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
      next();
    });
  },
};

// Installable and offline in the browser: the service worker precaches the
// app shell, the fonts, the icons and the derived thumbnails, and keeps each
// full picture once it has been shown. A new version waits until the next
// start instead of replacing the running one.
const webApp = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifestFilename: 'manifest.webmanifest',
  includeAssets: ['icons/apple-touch-icon.png'],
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
  workbox: {
    globPatterns: ['**/*.{js,css,html,woff2,webmanifest}', 'favicon.svg', 'icons/*.png', 'derived/**/*.webp'],
    globIgnores: ['downloaded_assets/**'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    // A picture opened in a tab of its own is the picture, not the app.
    navigateFallbackDenylist: [/\/(downloaded_assets|derived|icons)\//],
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.pathname.includes('/downloaded_assets/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 400, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  },
});

// The chunks of the stages the entry point (src/builder/main.tsx) evaluates one
// task at a time: the UI runtime (React and the styling engine under the UI
// toolkit), then the UI toolkit's components, then the app's own code. Each
// takes only what the app's start imports: what only a later screen needs
// stays with that screen.
const UI_RUNTIME =
  /[\\/]node_modules[\\/](react|react-dom|scheduler|@emotion|stylis|@mui[\\/](system|utils|styled-engine|private-theming)|@babel[\\/]runtime|react-is|prop-types|clsx|hoist-non-react-statics)[\\/]/;
const UI_TOOLKIT = /[\\/]node_modules[\\/](@mui[\\/]material|react-transition-group|@popperjs)[\\/]/;
const APP_START = fileURLToPath(new URL('./src/builder/start_app.tsx', import.meta.url));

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

const startStages = [startStage('ui-runtime', UI_RUNTIME), startStage('ui-toolkit', UI_TOOLKIT)];

// The build-time render of the start screen (`vite build --ssr`, see
// scripts/prerender.mjs) runs in Node: no service worker, no public files, and
// the same relative asset addresses as the browser build, so that the
// rendered markup is the markup the browser hydrates.
const prerender = {
  plugins: [react()],
  define: { ...appSettingsDefine, 'import.meta.env.BASE_URL': JSON.stringify('./') },
  build: { target: 'node20', outDir: 'dist-ssr', copyPublicDir: false },
};

export default defineConfig(({ isSsrBuild }) =>
  isSsrBuild
    ? { base: './', ...prerender }
    : {
        base: './',
        plugins: [react(), webApp, securityHeaders],
        define: appSettingsDefine,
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
