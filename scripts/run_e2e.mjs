// The browser tests: the configured app's build (dist/, made before this
// runs) under every spec, then each test fixture's own build under the specs
// written for it, then the app built against local collectors. A fixture
// changes the configuration at build time, so each one is a separate build
// served on a port of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// E2E_PORT moves the configured app's server and, after it, each fixture's,
// so that two checkouts can run their browser tests side by side.
const basePort = Number(process.env.E2E_PORT ?? 4183);
const FIXTURES = [
  { fixture: 'emptyGallery', specs: ['tests/e2e/gallery.spec.ts'], port: basePort + 8 },
  { fixture: 'largeGallery', specs: ['tests/e2e/gallery_scale.spec.ts'], port: basePort + 9 },
  { fixture: 'drawer', specs: ['tests/e2e/drawer.spec.ts'], port: basePort + 10 },
  { fixture: 'hostileNotice', specs: ['tests/e2e/launch_notice_hostile.spec.ts'], port: basePort + 11 },
  { fixture: 'shop', specs: ['tests/e2e/language_currency.spec.ts'], port: basePort + 14 },
];
// The configured app built against collectors on this machine: the reporting
// server's address, the address for reports of simulated ads and the one for
// the browser's pings. The test file runs the collectors itself, on the ports
// it is given.
const COLLECTOR_PORTS = { reporting: basePort + 12, simulatedReports: basePort + 13, pings: basePort + 16 };
const COLLECTOR_BUILDS = [
  {
    name: 'localCollectors',
    specs: ['tests/e2e/ad_collectors.spec.ts'],
    port: basePort + 15,
    env: {
      DAWNLETTER_AD_REPORTER_SERVER_URL: `http://127.0.0.1:${COLLECTOR_PORTS.reporting}`,
      DAWNLETTER_SIMULATED_AD_REPORTS_URL: `http://127.0.0.1:${COLLECTOR_PORTS.simulatedReports}`,
      DAWNLETTER_BROWSER_AD_PINGS_URL: `http://127.0.0.1:${COLLECTOR_PORTS.pings}`,
      E2E_COLLECTOR_PORTS: JSON.stringify(COLLECTOR_PORTS),
    },
  },
];

function playwright(args, env) {
  const run = spawnSync('npx', ['playwright', 'test', ...args], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return run.status === 0;
}

const failed = [];
if (!playwright(process.argv.slice(2), {})) failed.push('the configured app');

const builds = [...FIXTURES.map(({ fixture, specs, port }) => ({ name: fixture, specs, port, env: { DAWNLETTER_FIXTURE: fixture } })), ...COLLECTOR_BUILDS];
for (const { name, specs, port, env } of builds) {
  const outDir = `dist-fixtures/${name}`;
  console.log(`\nBuilding "${name}" into ${outDir}`);
  execFileSync('node', ['scripts/build_web.mjs', outDir, '--bypass-lock', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (!playwright(specs, { ...env, E2E_DIST: outDir, E2E_PORT: String(port) })) failed.push(`"${name}"`);
}

if (failed.length) {
  console.error(`\nBrowser tests failed for ${failed.join(', ')}.`);
  process.exit(1);
}
console.log('\nBrowser tests passed for the configured app and every fixture.');
