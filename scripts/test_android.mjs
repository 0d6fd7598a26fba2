// The Android plugins' own tests, without Gradle or the Android SDK: javac
// compiles the plugins' plain Java classes (those importing nothing of
// Android, Capacitor or an SDK) with the tests in android/app/src/test, and
// JUnit 4 runs every test class. The tests also read the plugin sources and
// the web side's plugin contract (src/platform/native_plugins.json).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const mainDir = join(root, 'android/app/src/main/java');
const testDir = join(root, 'android/app/src/test/java');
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

const plain = javaFiles(mainDir).filter((file) => !PLATFORM_IMPORT.test(readFileSync(file, 'utf8')));
const tests = javaFiles(testDir);
// javac and JUnit print their own report; a failure ends this script with their status.
function run(command, args) {
  try {
    execFileSync(command, args, { stdio: 'inherit' });
  } catch (error) {
    process.exitCode = error.status ?? 1;
    throw new Error(`${command} failed`, { cause: error });
  }
}

const out = mkdtempSync(join(tmpdir(), 'android-junit-'));
try {
  const classpath = [out, ...JUNIT].join(':');
  run('javac', ['-encoding', 'UTF-8', '-d', out, '-cp', JUNIT.join(':'), ...plain, ...tests]);
  const testClasses = tests
    .filter((file) => file.endsWith('Test.java'))
    .map((file) =>
      relative(testDir, file)
        .replace(/\.java$/, '')
        .split(sep)
        .join('.'),
    );
  run('java', ['-Ddawnletter.root=' + root, '-cp', classpath, 'org.junit.runner.JUnitCore', ...testClasses]);
} catch (error) {
  console.error(error.message);
} finally {
  rmSync(out, { recursive: true, force: true });
}
