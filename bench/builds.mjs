// The builds the benchmark loads: the production build (dist/, made by
// `npm run build` before the bench starts) and two generated configurations:
// a 5,000-picture gallery and 1,000 extra activities for the search.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

function buildFixture(root, fixture, outDir) {
  execFileSync('node', ['scripts/build_web.mjs', outDir, '--bypass-lock', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DAWNLETTER_FIXTURE: fixture },
  });
  return outDir;
}

const FIXTURES = { large: ['largeGallery', 'dist-large'], manyActivities: ['manyActivities', 'dist-many-activities'] };

/** The app build and the fixture builds in `needed` (names of FIXTURES), built now. */
export async function prepareBuilds({ root, out, needed }) {
  const builds = { app: join(root, 'dist') };
  for (const name of new Set(needed)) {
    const [fixture, dir] = FIXTURES[name];
    builds[name] = buildFixture(root, fixture, join(out, dir));
  }
  return builds;
}
