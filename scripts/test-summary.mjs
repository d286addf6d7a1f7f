// Adds up the unit and end-to-end runners' real counts into one line.
import { existsSync, readFileSync } from 'node:fs';

/**
 * A missing report gives null, which fails the run at the end; malformed JSON throws.
 */
function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
let skipped = 0;
const unit = read('test-results/unit-report.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const e2e = read('test-results/e2e-report.json');
if (e2e) {
  // A flaky test passed on a retry, so 10 expected and 1 flaky add 11 passes.
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  skipped += e2e.stats?.skipped ?? 0;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// A missing report fails the run even with no failed test.
process.exit(!unit || !e2e || failed > 0 ? 1 : 0);
