// The Android plugins' own checks, without Gradle or the Android SDK:
// 1. javac compiles every plugin, MainActivity and the application class
//    against Capacitor's real Java sources (node_modules/@capacitor/android,
//    reduced to their signatures by android/compile_check/SignaturesOnly.java)
//    and the stubs in android/compile_check/stubs of what else they call
//    (Android, AndroidX, Cordova and the ad and analytics SDKs, each naming
//    the API level or SDK version it mirrors). A drift of Capacitor's API or a
//    typo fails here; a wrong stub does not, which is why a device build
//    remains the judge of the SDKs' signatures.
// 2. javac compiles the plugins' plain Java classes (those importing nothing
//    of Android, Capacitor or an SDK) with the tests in android/app/src/test,
//    and JUnit 4 runs every test class. The tests also read the plugin
//    sources and the web side's plugin contract (src/platform/native_plugins.json).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const mainDir = join(root, 'android/app/src/main/java');
const testDir = join(root, 'android/app/src/test/java');
const compileCheck = join(root, 'android/compile_check');
const capacitorSources = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');
const JUNIT = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];
// Packages that exist only on a device or in an SDK.
const PLATFORM_IMPORT =
  /^import\s+(static\s+)?(android|androidx|com\.getcapacitor|com\.google|com\.unity3d|com\.facebook|com\.flurry|com\.applovin|org\.json)\./m;

function javaFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return name.endsWith('.java') ? [path] : [];
  });
}

// javac and JUnit print their own report; a failure ends this script with their status.
function run(command, args) {
  try {
    execFileSync(command, args, { stdio: 'inherit' });
  } catch (error) {
    process.exitCode = error.status ?? 1;
    throw new Error(`${command} failed`, { cause: error });
  }
}

const main = javaFiles(mainDir);
const plain = main.filter((file) => !PLATFORM_IMPORT.test(readFileSync(file, 'utf8')));
const tests = javaFiles(testDir);
const out = mkdtempSync(join(tmpdir(), 'android-check-'));
try {
  const signatures = join(out, 'capacitor');
  run('java', [join(compileCheck, 'SignaturesOnly.java'), capacitorSources, signatures]);
  // -implicit:none: Capacitor's signatures and the stubs are looked up, never compiled to classes of their own.
  const sourcepath = [signatures, join(compileCheck, 'stubs')].join(':');
  run('javac', ['-encoding', 'UTF-8', '-proc:none', '-implicit:none', '-Xlint:all', '-Werror', '-d', join(out, 'app'), '-sourcepath', sourcepath, ...main]);
  console.log(`Compiled ${main.length} Android sources against Capacitor's signatures and the stubs.`);

  const classes = join(out, 'junit');
  run('javac', ['-encoding', 'UTF-8', '-d', classes, '-cp', JUNIT.join(':'), ...plain, ...tests]);
  const testClasses = tests
    .filter((file) => file.endsWith('Test.java'))
    .map((file) =>
      relative(testDir, file)
        .replace(/\.java$/, '')
        .split(sep)
        .join('.'),
    );
  run('java', ['-Ddawnletter.root=' + root, '-cp', [classes, ...JUNIT].join(':'), 'org.junit.runner.JUnitCore', ...testClasses]);
} catch (error) {
  console.error(error.message);
} finally {
  rmSync(out, { recursive: true, force: true });
}
