/*
 * Feeds small hand-made reports to the functions that turn Vitest and Playwright JSON into totals
 * and failure names. The first group follows the numbers: each report is reduced to passed and
 * failed, and a step's exit code is then weighed against them. The second group checks the text of
 * the summary lines, where paths are shortened, messages are cut and retries are left out. No test
 * runner is started and no report file is read.
 */
import { describe, expect, it } from 'vitest';
import { e2eCounts, e2eFailures, stepCounts, unitCounts, unitFailures } from './reportCounts.mjs';

/**
 * The default empty testResults matters: unitCounts gives null when that field is not an array.
 */
const vitest = (passed, failed, testResults = []) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  testResults,
});
const playwright = (expected, unexpected, flaky = 0, errors = []) => ({
  stats: { expected, unexpected, flaky, skipped: 0 },
  errors,
});

describe('test totals from the reports', () => {
  // The file that fails to load adds one to a reported 0 failures, giving 1, as it has no test of
  // its own to count. A count given as the string '3' makes the whole result null instead of being
  // converted.
  it.each([
    [
      'a green run',
      vitest(12, 0, [{ status: 'passed', assertionResults: [{}] }]),
      { passed: 12, failed: 0 },
    ],
    ['failing tests', vitest(10, 2), { passed: 10, failed: 2 }],
    [
      'a file that fails to load',
      vitest(3, 0, [
        { status: 'failed', assertionResults: [] },
        { status: 'passed', assertionResults: [{}] },
      ]),
      { passed: 3, failed: 1 },
    ],
    ['no report', null, null],
    ['a report of another shape', { success: false }, null],
    ['counts that are not numbers', vitest('3', 0), null],
  ])('reads Vitest with %s', (_, report, expected) => {
    expect(unitCounts(report)).toEqual(expected);
  });

  // The flaky case gives 5 + 1 = 6 passed, and an error outside the tests turns 0 unexpected into
  // 1 failed.
  it.each([
    ['a green run', playwright(7, 0), { passed: 7, failed: 0 }],
    ['failing tests', playwright(5, 2), { passed: 5, failed: 2 }],
    ['a flaky test', playwright(5, 0, 1), { passed: 6, failed: 0 }],
    [
      'a web server that never started',
      playwright(0, 0, 0, [{ message: 'Timed out' }]),
      { passed: 0, failed: 1 },
    ],
    ['no report', null, null],
    ['a report without stats', { errors: [] }, null],
  ])('reads Playwright with %s', (_, report, expected) => {
    expect(e2eCounts(report)).toEqual(expected);
  });

  // Exit code 1 adds a failure only when the report counts none: 4 passed and 0 failed becomes 4
  // and 1, while a report that already has 1 failed stays at 1, so nothing is counted twice.
  it.each([
    [
      'a report that agrees with the exit code',
      { passed: 4, failed: 1 },
      1,
      { passed: 4, failed: 1 },
    ],
    ['a green report of a crashed step', { passed: 4, failed: 0 }, 1, { passed: 4, failed: 1 }],
    ['a crashed step without a report', null, 1, { passed: 0, failed: 1 }],
    ['a missing report of a step that exited 0', null, 0, { passed: 0, failed: 1 }],
    ['a green step', { passed: 4, failed: 0 }, 0, { passed: 4, failed: 0 }],
  ])('adds %s', (_, counts, code, expected) => {
    expect(stepCounts(counts, code)).toEqual(expected);
  });
});

describe('names of the failures for the summary', () => {
  it('names failed unit tests and files that did not load, and nothing that passed', () => {
    const report = vitest(1, 1, [
      {
        name: '/tmp/ci/app/src/a.test.tsx',
        status: 'failed',
        assertionResults: [
          { status: 'passed', fullName: 'A works' },
          {
            status: 'failed',
            fullName: 'A opens the welcome screen',
            failureMessages: [
              '\u001b[31mAssertionError: expected 1 to be 2\u001b[39m\n    at a.test.tsx:3',
            ],
          },
          {
            status: 'failed',
            fullName: 'A closes it',
            failureMessages: [`Error: ${'x'.repeat(300)}`],
          },
        ],
      },
      {
        name: '/tmp/ci/sandbox/src/b.test.ts',
        status: 'failed',
        message: 'Failed to load url ./c',
        assertionResults: [],
      },
    ]);
    // The second message has 7 + 300 = 307 characters, over the limit of 200. Its first 199 are
    // kept, which are 'Error: ' and 192 x's, and the ellipsis brings it to 200. The first message
    // loses its colour codes and its stack line.
    expect(unitFailures(report)).toEqual([
      'app/src/a.test.tsx › A opens the welcome screen (AssertionError: expected 1 to be 2)',
      `app/src/a.test.tsx › A closes it (Error: ${'x'.repeat(192)}…)`,
      'sandbox/src/b.test.ts: did not load (Failed to load url ./c)',
    ]);
    expect(unitFailures(null)).toEqual([]);
  });

  it('names end-to-end tests that failed after retries, with their describe titles, but not flaky ones', () => {
    // Each test has two results so that the expected names show which attempt is quoted: the last
    // one, cut at its line break.
    const spec = (title, status) => ({
      title,
      file: 'teams.e2e.ts',
      tests: [
        {
          status,
          results: [
            { error: { message: 'first try' } },
            { error: { message: 'Timed out\nwaiting' } },
          ],
        },
      ],
    });
    const inLanguage = (language) => ({
      title: `teams in ${language}`,
      specs: [spec('posts once', 'unexpected'), spec('retried', 'flaky')],
    });
    // The outer suite's title equals the file name, yet it appears once in each expected line,
    // because only the titles of nested suites are added to the spec's own file.
    const report = {
      suites: [
        {
          title: 'teams.e2e.ts',
          specs: [spec('joins a team', 'expected'), spec('opens the list', 'unexpected')],
          suites: [inLanguage('nl_NL'), inLanguage('en_GB')],
        },
      ],
    };
    expect(e2eFailures(report)).toEqual([
      'teams.e2e.ts › opens the list (Timed out)',
      'teams.e2e.ts › teams in nl_NL › posts once (Timed out)',
      'teams.e2e.ts › teams in en_GB › posts once (Timed out)',
    ]);
    expect(e2eFailures({})).toEqual([]);
  });
});
