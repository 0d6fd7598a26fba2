// The benchmark: measures the production build in Chromium on a throttled
// phone, each scenario over several runs, each figure beside a baseline
// measured in the same run on the same machine. Prints one table and writes
// bench/results/latest.json. It asserts nothing: it reports each target and
// whether it is met.
//
//   npm run bench              5 runs of each scenario
//   npm run bench -- --quick   1 run of each (under two minutes)
//   npm run bench -- --only=search,crop
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { launchBrowser } from './browser.mjs';
import { serveDirectory } from './static_server.mjs';
import { prepareBuilds } from './builds.mjs';
import { resetPages } from './baselines.mjs';
import { pictureLists } from './picture_lists.mjs';
import { summarise } from './stats.mjs';
import { formatTable } from './report.mjs';
import { scenarios } from './scenarios/index.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const runs = quick ? 1 : 5;

const selected = scenarios.filter((s) => !only || only.includes(s.id));
const builds = await prepareBuilds({ root: join(here, '..'), out: join(here, 'results'), needed: selected.flatMap((s) => s.builds ?? []) });
const pagesDir = join(here, 'pages');
resetPages(pagesDir);
const { galleries, originals } = pictureLists(join(here, '..'));

const servers = { pages: await serveDirectory(pagesDir) };
for (const [name, dir] of Object.entries(builds)) servers[name] = await serveDirectory(dir);
const browser = await launchBrowser();
const rows = [];
try {
  for (const scenario of selected) {
    process.stdout.write(`${scenario.id} `);
    await scenario.prepare?.({ browser, servers, builds, pagesDir, galleries, originals });
    const samples = {};
    const failures = [];
    for (let i = 0; i < runs; i++) {
      try {
        const figures = await scenario.run({ browser, servers });
        for (const [key, value] of Object.entries(figures)) (samples[key] ??= []).push(value);
        process.stdout.write('.');
      } catch (error) {
        // One failed run costs that run only; the scenario's other runs still count.
        failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
        process.stdout.write('x');
      }
    }
    process.stdout.write('\n');
    for (const failure of failures) console.log(`  ${scenario.id}: a run failed: ${failure}`);
    if (Object.keys(samples).length === 0) continue;
    const summary = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, summarise(v)]));
    rows.push(...scenario.judge(summary).map((row) => ({ scenario: scenario.id, ...row })));
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map((s) => s.close()));
}

console.log('\n' + formatTable(rows));
mkdirSync(join(here, 'results'), { recursive: true });
const file = join(here, 'results', 'latest.json');
writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), runs, rows }, null, 2) + '\n');
console.log(`\nwritten: bench/results/latest.json`);
