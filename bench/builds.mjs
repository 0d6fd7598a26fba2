// The builds the benchmark loads: the production build (dist/, made by
// `npm run build` before the bench starts) and two generated configurations:
// a 5,000-picture gallery and 1,000 extra activities for the search.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

function buildFixture(root, fixture, outDir) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DAWNLETTER_FIXTURE: fixture },
  });
  return outDir;
}

export async function prepareBuilds({ root, out }) {
  return {
    app: join(root, 'dist'),
    large: buildFixture(root, 'largeGallery', join(out, 'dist-large')),
    manyActivities: buildFixture(root, 'manyActivities', join(out, 'dist-many-activities')),
  };
}
