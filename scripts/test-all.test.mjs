// The closing count of `npm test` adds up every suite's tests.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closingLine, countsFromJestReport, countsFromNodeTest, settleCounts } from './test-all.mjs';

// Feeds made-up runner output to the counting helpers, so no suite is started: importing
// test-all.mjs does not run its main(). Counts are first read from each format, then settled
// against exit codes and summed.
describe('npm test closing count', () => {
  // Reads as 3 passed and 0 + 1 cancelled = 1 failed; the "# tests 4" line is not used.
  const tap = 'TAP version 13\nok 1 - a\n1..4\n# tests 4\n# suites 0\n# pass 3\n# fail 0\n# cancelled 1\n# skipped 0\n';
  const spec = '✔ a (1ms)\nℹ tests 5\nℹ pass 4\nℹ fail 1\nℹ cancelled 0\n';
  /** @type {[string, string, { passed: number, failed: number } | null][]} */
  const cases = [
    ['TAP summary, cancelled counted as failed', tap, { passed: 3, failed: 1 }],
    ['spec summary', spec, { passed: 4, failed: 1 }],
    ['no summary (runner crashed)', 'Error: Cannot find module\n', null],
  ];
  for (const [name, output, expected] of cases) {
    it(`reads node's test summary: ${name}`, () => assert.deepEqual(countsFromNodeTest(output), expected));
  }

  it('reads the Jest report, and nothing from a missing or broken one', () => {
    assert.deepEqual(countsFromJestReport('{"numPassedTests":12,"numFailedTests":2,"numPendingTests":1}'), {
      passed: 12,
      failed: 2,
    });
    // An unreadable report reaches the parser as an empty string, which is not valid JSON; the
    // next case parses but lacks the two numbers.
    assert.equal(countsFromJestReport(''), null);
    assert.equal(countsFromJestReport('{"success":false}'), null);
  });

  it('counts a failing suite with no failed test as one failure, and sums every suite', () => {
    const results = [
      settleCounts(0, null), // typecheck passed
      settleCounts(2, null), // lint failed
      settleCounts(1, { passed: 40, failed: 0 }), // Jest: a suite failed to load
      settleCounts(1, { passed: 7, failed: 2 }),
      settleCounts(0, { passed: 3, failed: 0 }),
    ];
    assert.deepEqual(results[1], { passed: 0, failed: 1 });
    // The 40 passes stay, and the non-zero exit adds one failure because none was counted.
    assert.deepEqual(results[2], { passed: 40, failed: 1 });
    // Passed is 0 + 0 + 40 + 7 + 3 = 50; failed is 0 + 1 + 1 + 2 + 0 = 4, the fourth suite keeping
    // its own 2.
    assert.equal(closingLine(results), '50 passed, 4 failed');
  });
});
