// Runs every check in turn and ends with one line that sums all suites.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const reportDir = 'node_modules/.test-reports';
// Removes old reports first, so that a suite which dies before writing one cannot be counted from
// an earlier run.
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;

function run(name, command, args) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  return result.status === 0;
}

function check(name, command, args) {
  if (run(name, command, args)) passed += 1;
  else failed += 1;
}

function suite(name, args, report) {
  const ok = run(name, 'npx', [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    // A run can fail with no failed test, as when an error falls outside the tests; this keeps the
    // exit code from being 0.
    if (!ok && summary.numFailedTests === 0) failed += 1;
  } catch {
    failed += 1;
  }
}

check('types', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npx', ['eslint', '.']);
check('format', 'npx', ['prettier', '--check', '.']);
suite('unit tests', ['vitest', 'run'], `${reportDir}/unit.json`);
// The end-to-end suite runs only after a good build. A failed build counts as one failure, a good
// one adds nothing to the total.
if (run('build', 'npm', ['run', 'build'])) {
  suite('end-to-end tests', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], `${reportDir}/e2e.json`);
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
