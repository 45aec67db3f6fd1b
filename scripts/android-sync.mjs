// Brings the Android project in step with package.json and the production build
// (`npx cap sync android`: no Android SDK, no network), then checks that the generated
// files the repository keeps were already in step, and the plugin list and manifest.
import { readFileSync } from 'node:fs';
import { run } from './run.mjs';

// Capacitor 8's CLI refuses Node before 22. npm puts the project's own Node (the
// node-<platform>-<arch> package of package.json) first on the PATH of its scripts.
const NODE_MAJOR = Number(process.versions.node.split('.')[0]);
if (NODE_MAJOR < 22) {
  console.error(
    `\n✗ The Android sync needs Node 22 or later, this is ${process.version}: run it through npm (npm test), which uses the project's own Node, or install Node 22.`,
  );
  process.exit(1);
}

/** The generated files that are committed; the others sync writes are ignored by git. */
const COMMITTED = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];

const before = COMMITTED.map((path) => readFileSync(path, 'utf8'));
run('npx', ['cap', 'sync', 'android']);
const changed = COMMITTED.filter((path, index) => readFileSync(path, 'utf8') !== before[index]);
if (changed.length > 0) {
  console.error(
    `\n✗ npx cap sync android rewrote ${changed.join(', ')}: commit them with the package.json change that moved them.`,
  );
  process.exit(1);
}
run('npx', ['vitest', 'run', 'test/android-project.test.ts', 'scripts/android-guard.test.ts']);
