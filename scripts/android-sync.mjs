// Brings the Android project in step with package.json and the production build
// (`npx cap sync android`: no Android SDK, no network), then checks that the generated
// files the repository keeps were already in step, and the plugin list and manifest.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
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

/**
 * Every committed file of the Android project: the sync must leave each as it is. Of what
 * it writes, the two Gradle lists are committed; the rest is ignored by git.
 */
function committedFiles() {
  const listed = spawnSync('git', ['ls-files', 'android'], { encoding: 'utf8' });
  const files = listed.status === 0 ? listed.stdout.split('\n').filter(Boolean) : [];
  return files.length > 0
    ? files
    : ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];
}

const read = (path) => (existsSync(path) ? readFileSync(path) : null);
const committed = committedFiles();
const before = committed.map(read);
run('npx', ['cap', 'sync', 'android']);
const changed = committed.filter((path, index) => {
  const now = read(path);
  const then = before[index];
  return now === null || then === null ? now !== then : !now.equals(then);
});
if (changed.length > 0) {
  console.error(
    `\n✗ npx cap sync android changed ${changed.join(', ')}: bring the committed project in step (the plugin lists come with the package.json change that moved them).`,
  );
  process.exit(1);
}
run('npx', ['vitest', 'run', 'test/android-project.test.ts', 'scripts/android-guard.test.ts']);
