import { stripVTControlCharacters } from 'node:util';

const count = (value) => (Number.isInteger(value) && value >= 0 ? value : null);

/** Passed and failed tests of Vitest's JSON report; null when it is not the shape we read. */
export function unitCounts(report) {
  if (!report || !Array.isArray(report.testResults)) return null;
  const passed = count(report.numPassedTests);
  const failed = count(report.numFailedTests);
  if (passed === null || failed === null) return null;
  // a file that fails to load has no tests of its own to count
  const broken = report.testResults.filter(
    (r) => r?.status === 'failed' && !(r.assertionResults?.length > 0),
  ).length;
  return { passed, failed: failed + broken };
}

/** The same of Playwright's JSON report; errors outside tests (web server, config) count too. */
export function e2eCounts(report) {
  const stats = report?.stats;
  const expected = count(stats?.expected);
  const unexpected = count(stats?.unexpected);
  const flaky = count(stats?.flaky);
  if (expected === null || unexpected === null || flaky === null) return null;
  const errors = Array.isArray(report.errors) ? report.errors.length : 0;
  // a flaky test failed first and passed on a retry
  return { passed: expected + flaky, failed: unexpected + errors };
}

/**
 * What a test step adds to the totals: a step without a readable report counts as
 * one failure, and so does one that exits non-zero while its report counts none.
 */
export function stepCounts(counts, exitCode) {
  if (!counts) return { passed: 0, failed: 1 };
  return {
    passed: counts.passed,
    failed: counts.failed + (exitCode !== 0 && counts.failed === 0 ? 1 : 0),
  };
}

// The first line of a failure's message, so that the summary at the end of a long output says why.
function firstLine(message) {
  const line =
    stripVTControlCharacters(String(message ?? ''))
      .trim()
      .split('\n')[0] ?? '';
  const short = line.length > 200 ? `${line.slice(0, 199)}…` : line;
  return short ? ` (${short})` : '';
}

/** Names of the failed unit tests, and of files that failed to load, each with its reason. */
export function unitFailures(report) {
  if (!report || !Array.isArray(report.testResults)) return [];
  const names = [];
  for (const file of report.testResults) {
    const where = String(file?.name ?? '').replace(
      /^.*?\/(app|rest_client|sandbox|scripts)\//,
      '$1/',
    );
    const results = Array.isArray(file?.assertionResults) ? file.assertionResults : [];
    if (file?.status === 'failed' && results.length === 0)
      names.push(`${where}: did not load${firstLine(file.message)}`);
    for (const test of results)
      if (test?.status === 'failed')
        names.push(`${where} › ${test.fullName}${firstLine(test.failureMessages?.[0])}`);
  }
  return names;
}

/**
 * Titles of the end-to-end tests that failed after their retries, each with the
 * describe titles above it, so that a test run in both languages names which one.
 */
export function e2eFailures(report) {
  const names = [];
  const walk = (suite, titles) => {
    for (const spec of suite?.specs ?? [])
      for (const test of spec.tests ?? [])
        if (test.status === 'unexpected')
          names.push(
            [spec.file, ...titles, spec.title].join(' › ') +
              firstLine(test.results?.at(-1)?.error?.message),
          );
    for (const child of suite?.suites ?? []) walk(child, [...titles, child.title]);
  };
  // the outermost suites are the files, already named by each spec
  for (const suite of report?.suites ?? []) walk(suite, []);
  return names;
}
