#!/usr/bin/env node
// `npm test`: types, lint, the package lists, the Android and iOS bundles, the unit and component
// tests and the browser journeys. Every step runs even when an earlier one fails, so one run
// reports everything; the run fails if any step did.
// The last line counts the tests of both runners: "Tests: N passed, M failed".
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'kavet-test-'));
const jestReport = path.join(reports, 'jest.json');
const playwrightReport = path.join(reports, 'playwright.json');

function run(script, args = [], env = {}) {
  const result = spawnSync(
    'npm',
    ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Jest's counts; suites that could not run at all count as failed tests too. */
function jestCounts() {
  const report = readJson(jestReport);
  if (!report) return null;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

/** Playwright's counts; a test that passed only on a retry counts as passed. */
function playwrightCounts() {
  const report = readJson(playwrightReport);
  if (!report?.stats) return null;
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + (report.errors?.length ?? 0),
  };
}

const steps = [
  { name: 'typecheck', status: run('typecheck') },
  { name: 'lint', status: run('lint') },
  // Every package declared is used, and every package used is declared.
  { name: 'dependencies', status: run('deps') },
  { name: 'Android and iOS bundles', status: run('export:phones') },
  {
    name: 'unit and component tests',
    status: run('test:unit', ['--json', `--outputFile=${jestReport}`]),
    counts: jestCounts,
  },
  {
    name: 'browser journeys',
    status: run('test:e2e', ['--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport,
    }),
    counts: playwrightCounts,
  },
];

let passed = 0;
let failed = 0;
console.log('\nSummary:');
for (const step of steps) {
  const outcome = step.status === 0 ? 'passed' : `failed (exit code ${step.status})`;
  let counted = '';
  if (step.counts) {
    // A runner that failed before reporting a failing test (it did not start, its set-up broke)
    // still counts as one failure, so the closing line never reads "0 failed" for a failed run.
    const counts = step.counts() ?? { passed: 0, failed: 0 };
    if (step.status !== 0 && counts.failed === 0) counts.failed = 1;
    passed += counts.passed;
    failed += counts.failed;
    counted = `: ${counts.passed} passed, ${counts.failed} failed`;
  }
  console.log(`  ${step.name}: ${outcome}${counted}`);
}
fs.rmSync(reports, { recursive: true, force: true });

console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(steps.every((step) => step.status === 0) ? 0 : 1);
