// Puts the start screen into the built page: once `vite build --ssr` (the
// start screen's render) has run, the app's `vite build` calls this after it
// has written its files and before it writes the service worker (see
// vite.config.ts and scripts/build_web.mjs). It renders the dashboard as its first frame shows it, with the style rules
// and the fonts that frame uses, into the built index.html. The browser paints it
// before any script of the app has run; the app's script starts once the
// first card has painted and then hydrates the same markup.
//
// The page also gets its security policy (a <meta> one, so that a static host
// and the Android web view get it too), with every inline script allowed by
// its hash.
//
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildSettings } from './app_settings.mjs';
import { contentSecurityPolicy, headersFile } from './content_security_policy.mjs';
import { pictureHints } from './picture_hints.mjs';

// MUI and the UI runtime pick their production code (and production class names) from this when first loaded.
process.env.NODE_ENV = 'production';

/** The fonts whose text the first frame shows: loaded by the page itself, the two that are seen preloaded. */
const FIRST_FRAME_FONTS = ['Roboto', 'Open Sans', 'Lato'];
const PRELOADED_FONTS = [/^roboto-latin-300-normal-.*\.woff2$/, /^open-sans-latin-400-normal-.*\.woff2$/];

function take(html, pattern, what) {
  const match = pattern.exec(html);
  if (!match) throw new Error(`The built page has no ${what}`);
  return match;
}

/** The @font-face rules of the first frame's families from the built font style sheet, addressed from the page. */
function firstFrameFontFaces(assetsDir) {
  const sheet = readdirSync(assetsDir).find((f) => /^fonts-.*\.css$/.test(f));
  if (!sheet) throw new Error('The build has no font style sheet');
  const css = readFileSync(join(assetsDir, sheet), 'utf8');
  const faces = css.match(/@font-face\{[^}]*\}/g) ?? [];
  return faces
    .filter((face) => FIRST_FRAME_FONTS.some((family) => face.includes(`font-family:${family};`)))
    .map((face) => face.replaceAll('url(./', 'url(./assets/'))
    .join('');
}

function fontPreloads(assetsDir) {
  return readdirSync(assetsDir)
    .filter((f) => PRELOADED_FONTS.some((p) => p.test(f)))
    .map((f) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="./assets/${f}">`)
    .join('');
}

/**
 * How long the page waits for the app's script to begin running before it says that the app could
 * not start: long enough for the script over a slow mobile connection, short enough that nobody
 * taps a dead screen for long.
 */
const APP_SCRIPT_WAIT_MS = 20_000;

/** Capacitor's preference store keeps its entries in the page's storage under this prefix on the web. */
const PREFERENCE_PREFIX = 'CapacitorStorage.';

const inline = (fn, ...args) => `(${fn.toString()})(${args.join(', ')});`;

export async function prerender(outDir, ssrDir) {
  const entry = await import(pathToFileURL(join(ssrDir, 'entry_server.js')).href);
  const assetsDir = join(outDir, 'assets');
  const pagePath = join(outDir, 'index.html');
  let html = readFileSync(pagePath, 'utf8');

  // The app's script: started by the page after the first paint, not by the parser.
  const [scriptTag, scriptSrc] = take(html, /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/, 'module script');
  html = html.replace(scriptTag, '');

  const rendered = await entry.renderStartScreen();
  const screen = rendered.html;
  const hints = pictureHints(screen);
  const [rootTag] = take(html, /<div id="root">[\s\S]*?<\/div>\s*<\/div>/, 'root element');
  html = html.replace(rootTag, () => `<div id="root" data-prerendered>${screen}</div>`);

  // The screens the cards open, for the page to show at a tap before the app runs: inert until
  // then (a template fetches and lays out nothing), with the style rules they use.
  const earlyScreens = (await entry.renderEarlyScreens())
    .map(({ route, html: page, styles }) => `<template data-early-screen="${route}">${styles}${page}</template>`)
    .join('');
  html = html.replace('</body>', () => `${earlyScreens}</body>`);

  const startRoute = JSON.stringify(entry.startRoute());
  const headScripts = [
    inline(entry.setEarlyDirection, 'document', 'navigator', JSON.stringify(entry.rightToLeftLanguageCodes())),
    inline(entry.keepEarlyTaps, 'document', 'window', JSON.stringify(`${PREFERENCE_PREFIX}${entry.START_ASKED_NOTHING_KEY}`), startRoute),
  ];
  const starter = inline(entry.startAppAfterFirstPaint, 'document', 'window', JSON.stringify(scriptSrc), APP_SCRIPT_WAIT_MS);
  const policy = contentSecurityPolicy(buildSettings(), [...headScripts, starter]);

  html = html.replace(
    /<meta charset="UTF-8" \/>/,
    (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n    <meta name="referrer" content="no-referrer" />`,
  );
  // The picture first (its size is chosen for the viewport): the first frame waits for it; the fonts only swap in.
  html = html.replace(/<meta name="viewport"[^>]*>/, (viewport) => `${viewport}\n    ${hints}`);
  html = html.replace(
    '</head>',
    () =>
      `${fontPreloads(assetsDir)}<style>${firstFrameFontFaces(assetsDir)}</style>${rendered.styles}` +
      headScripts.map((s) => `<script>${s}</script>`).join('') +
      '</head>',
  );
  html = html.replace('</body>', () => `<script>${starter}</script></body>`);
  writeFileSync(pagePath, html);
  // For a static host: the headers that no <meta> can carry, with the policy as the page declares it.
  writeFileSync(join(outDir, '_headers'), headersFile(policy));
}
