// Running the browser test files side by side: how many at once, in which order, and a
// pool that keeps that many going.

/**
 * Files at once: `E2E_JOBS` when set, else one per core and never fewer than four (a file
 * spends much of its time waiting for the page, so even a small machine keeps four busy).
 * @param {string | undefined} setting
 * @param {number} cores
 */
export function jobCount(setting, cores) {
  if (setting === undefined || setting === '') return Math.max(4, cores);
  const jobs = Number(setting);
  if (!Number.isInteger(jobs) || jobs < 1)
    throw new Error(`E2E_JOBS must be a whole number of at least 1, not "${setting}"`);
  return jobs;
}

/**
 * The longest files first, so no long file starts when the others are nearly done: by what
 * the last run took, and files the last run did not time (new ones) before those, by size.
 * @param {{ file: string, size: number }[]} files
 * @param {Record<string, number>} lastSeconds
 * @returns {string[]}
 */
export function longestFirst(files, lastSeconds) {
  const timed = (/** @type {{ file: string }} */ entry) => typeof lastSeconds[entry.file] === 'number';
  return [...files]
    .sort((a, b) => {
      if (timed(a) !== timed(b)) return timed(a) ? 1 : -1;
      if (timed(a)) return lastSeconds[b.file] - lastSeconds[a.file];
      return b.size - a.size || a.file.localeCompare(b.file);
    })
    .map((entry) => entry.file);
}

/**
 * Runs `task` over every item with at most `jobs` running at once, taking the items in
 * order; resolves with the results in the items' order.
 * @template T, R
 * @param {T[]} items
 * @param {number} jobs
 * @param {(item: T) => Promise<R>} task
 * @returns {Promise<R[]>}
 */
export async function runSideBySide(items, jobs, task) {
  /** @type {R[]} */
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await task(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, items.length) }, worker));
  return results;
}
