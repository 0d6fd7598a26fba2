// The app's own build carries no test fixture: each fixture's code sits behind
// a build-time literal that the minifier decides, so none of it is shipped.
import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { HOSTILE_NOTICE_TRACKER } from '../../src/builder/config/hostile_notice';

test.skip((process.env.DAWNLETTER_FIXTURE ?? 'none') !== 'none', 'checks the build of the configured app');

/** Texts that only a fixture's code holds, with the source that holds them. */
const FIXTURE_ONLY = [
  { text: HOSTILE_NOTICE_TRACKER, source: 'src/builder/config/hostile_notice.ts' },
  { text: 'evil.example', source: 'src/builder/config/hostile_notice.ts' },
  { text: 'has no pictures to repeat', source: 'src/builder/config/photo_lists.ts' },
  { text: 'Galerie ', source: 'src/builder/config/config.ts' },
];

test('the built script holds no fixture code', () => {
  const assets = join(process.env.E2E_DIST ?? 'dist', 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const code = scripts.map((name) => readFileSync(join(assets, name), 'utf8')).join('\n');
  for (const { text, source } of FIXTURE_ONLY) {
    // A text that the fixture no longer holds would let this check pass for nothing.
    expect(readFileSync(source, 'utf8'), source).toContain(text);
    expect(code.includes(text), `"${text}" in the built script`).toBe(false);
  }
});

// React DOM keys each node it renders with "__reactFiber$": where a library's import of React's
// packages escaped the aliases (scripts/source_alias.mjs), its renderer would ship beside the app's.
test('the built script carries one UI runtime: no React DOM beside the compatibility layer', () => {
  const assets = join(process.env.E2E_DIST ?? 'dist', 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const withReactDom = scripts.filter((name) => readFileSync(join(assets, name), 'utf8').includes('__reactFiber$'));
  expect(withReactDom).toEqual([]);
});
