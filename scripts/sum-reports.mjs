// Prints one line "N passed, N failed" summed over the Vitest and Playwright JSON reports.
// A runner that wrote no report counts as one failure, so a run that executed nothing shows.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

function countPlaywright(suites) {
  for (const suite of suites ?? []) {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const last = test.results?.at(-1)?.status;
        if (test.status === 'skipped') continue;
        if (test.status === 'expected' || test.status === 'flaky' || last === 'passed') passed++;
        else failed++;
      }
    }
    countPlaywright(suite.suites);
  }
}

for (const reportPath of process.argv.slice(2)) {
  if (!existsSync(reportPath)) {
    console.log(`no report at ${reportPath}`);
    failed++;
    continue;
  }
  const report = JSON.parse(readFileSync(reportPath, 'utf8'));
  if (typeof report.numPassedTests === 'number') {
    passed += report.numPassedTests;
    failed +=
      report.numFailedTests +
      (report.numTotalTestSuites > 0 && report.success === false && report.numFailedTests === 0
        ? 1
        : 0);
  } else {
    countPlaywright(report.suites);
    failed += (report.errors ?? []).length;
  }
}

console.log(`${passed} passed, ${failed} failed`);
