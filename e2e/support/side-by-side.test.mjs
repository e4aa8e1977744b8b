// How the browser test files share the machine: how many at once, which first, and a pool
// that keeps exactly that many going.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { jobCount, longestFirst, runSideBySide } from './side-by-side.mjs';

describe('jobCount', () => {
  /** @type {[string | undefined, number, number][]} */
  const cases = [
    [undefined, 15, 15],
    [undefined, 8, 8],
    ['', 2, 4],
    [undefined, 1, 4],
    ['3', 15, 3],
    ['1', 8, 1],
  ];
  // An empty setting counts as unset, so '' on 2 cores is lifted to the floor of 4, while an
  // explicit '3' or '1' is taken as given, even below that floor.
  for (const [setting, cores, expected] of cases) {
    it(`E2E_JOBS=${setting ?? '(unset)'} on ${cores} cores → ${expected}`, () =>
      assert.equal(jobCount(setting, cores), expected));
  }

  it('refuses a setting that is not a whole number of at least 1', () => {
    // '0' and '-2' are integers below 1, '2.5' is not an integer and 'many' converts to NaN; the
    // last argument names the setting if no error is thrown.
    for (const setting of ['0', '-2', '2.5', 'many']) assert.throws(() => jobCount(setting, 8), /E2E_JOBS/, setting);
  });
});

describe('longestFirst', () => {
  it('takes files the last run did not time first, largest first, then the others by their last time', () => {
    const files = [
      { file: 'a.test.ts', size: 100 },
      { file: 'b.test.ts', size: 900 },
      { file: 'new-small.test.ts', size: 50 },
      { file: 'new-large.test.ts', size: 5000 },
      { file: 'c.test.ts', size: 10 },
    ];
    // Size plays no part once a file has a time: c, the smallest at 10, leads the timed files with
    // 95 seconds, and b, at 900, comes last with 12.
    const lastSeconds = { 'a.test.ts': 30, 'b.test.ts': 12, 'c.test.ts': 95 };
    assert.deepEqual(longestFirst(files, lastSeconds), [
      'new-large.test.ts',
      'new-small.test.ts',
      'c.test.ts',
      'a.test.ts',
      'b.test.ts',
    ]);
  });
});

describe('runSideBySide', () => {
  /** A task that records how many run at once, finishing in the given milliseconds. */
  function recorder() {
    const seen = { running: 0, most: 0, started: /** @type {number[]} */ ([]) };
    const task = async (/** @type {number} */ ms) => {
      seen.started.push(ms);
      seen.running += 1;
      // The peak is updated before the await, while the tasks already started still count as
      // running.
      seen.most = Math.max(seen.most, seen.running);
      await new Promise((resolve) => setTimeout(resolve, ms));
      seen.running -= 1;
      return ms * 2;
    };
    return { seen, task };
  }

  it('keeps `jobs` tasks going, never more, starts them in order and answers in order', async () => {
    const { seen, task } = recorder();
    // The 40 ms item starts first but outlasts the short ones, so results stored in order of
    // finishing would fail the comparison.
    const items = [40, 5, 5, 30, 5, 5, 5, 20];
    assert.deepEqual(
      await runSideBySide(items, 3, task),
      items.map((ms) => ms * 2),
    );
    assert.equal(seen.most, 3);
    assert.deepEqual(seen.started, items);
  });

  it('runs every item once when there are fewer than `jobs`', async () => {
    const { seen, task } = recorder();
    // Only two workers start, the smaller of 8 jobs and 2 items.
    assert.deepEqual(await runSideBySide([5, 1], 8, task), [10, 2]);
    assert.equal(seen.most, 2);
  });
});
