// The whole check, as CI runs it: lint, import rules, type check, unit tests, production build,
// the Android project's sync and its checks, e2e.
import { run } from './run.mjs';

run('npm', ['run', 'lint']);
run('npm', ['run', 'deps']);
run('npm', ['run', 'typecheck']);
run('npm', ['run', 'test:unit']);
run('npm', ['run', 'build']);
run('node', ['scripts/android-sync.mjs']);
run('npm', ['run', 'test:e2e']);
console.log('\n✓ All checks passed.');
