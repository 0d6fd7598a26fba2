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

/** The chunks `chunk` imports statically, itself included, directly or through others (a dynamic `import()` is left out). */
function staticallyImported(assets: string, chunk: string): Map<string, string> {
  const found = new Map<string, string>();
  const pending = [chunk];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (found.has(name)) continue;
    const code = readFileSync(join(assets, name), 'utf8');
    found.set(name, code);
    for (const [, imported] of code.matchAll(/(?:from|import)"\.\/([^"]+\.js)"/g)) pending.push(imported!);
  }
  return found;
}

test("the app's start holds neither the UI toolkit nor its style engine: they come with the parts that use them", () => {
  const assets = join(process.env.E2E_DIST ?? 'dist', 'assets');
  const names = readdirSync(assets);
  const start = names.find((name) => /^start_app-.*\.js$/.test(name));
  expect(start).toBeDefined();
  const startCode = staticallyImported(assets, start!);
  // The style engine marks its style elements so; the toolkit's errors point to its site.
  const markers = ['data-emotion', 'mui.com/production-error'];
  for (const [name, code] of startCode) for (const marker of markers) expect(code.includes(marker), `${marker} in ${name}`).toBe(false);
  // The markers do stand for them: the build's other chunks hold both.
  const rest = names.filter((name) => name.endsWith('.js') && !startCode.has(name)).map((name) => readFileSync(join(assets, name), 'utf8'));
  for (const marker of markers)
    expect(
      rest.some((code) => code.includes(marker)),
      marker,
    ).toBe(true);
});
