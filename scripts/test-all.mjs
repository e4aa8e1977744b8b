// Every check in order: types, lint, unit tests, sandbox and tool tests, the
// phones' bundles, browser tests.
// Carries on past a failure so each suite reports, then closes with one plain
// line "N passed, N failed" over all of them and exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Counts from node's test runner summary, TAP ("# pass 3") or spec ("ℹ pass 3").
 * Cancelled tests count as failed.
 * @param {string} output
 * @returns {{ passed: number, failed: number } | null} null when there is no summary
 */
export function countsFromNodeTest(output) {
  const last = (/** @type {string} */ name) => {
    const matches = [...output.matchAll(new RegExp(`^(?:#|ℹ) ${name} (\\d+)\\s*$`, 'gm'))];
    return matches.length > 0 ? Number(matches[matches.length - 1][1]) : null;
  };
  const passed = last('pass');
  const failed = last('fail');
  if (passed === null || failed === null) return null;
  return { passed, failed: failed + (last('cancelled') ?? 0) };
}

/**
 * @param {string} json Jest's --json report
 * @returns {{ passed: number, failed: number } | null}
 */
export function countsFromJestReport(json) {
  try {
    const report = JSON.parse(json);
    if (typeof report.numPassedTests !== 'number' || typeof report.numFailedTests !== 'number') return null;
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  } catch {
    return null;
  }
}

/**
 * A suite's counts as they enter the total: a failing exit with no failed test
 * counted (a crash, a suite that failed to load, a check with no tests) is one failure.
 * @param {number} exitCode
 * @param {{ passed: number, failed: number } | null} counts
 */
export function settleCounts(exitCode, counts) {
  const passed = counts?.passed ?? 0;
  const failed = counts?.failed ?? 0;
  return { passed, failed: exitCode !== 0 && failed === 0 ? 1 : failed };
}

/** @param {{ passed: number, failed: number }[]} results */
export function closingLine(results) {
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

/**
 * Runs a command with its output shown as it comes and kept for parsing.
 * @returns {Promise<{ code: number, stdout: string }>}
 */
function run(command, args, cwd) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('error', (error) => {
      process.stderr.write(`${command}: ${error.message}\n`);
      resolve({ code: 1, stdout });
    });
    child.on('close', (code) => resolve({ code: code ?? 1, stdout }));
  });
}

async function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'velmo-test-all-'));
  const jestReport = path.join(scratch, 'jest.json');

  /** @type {{ name: string, command: string[], counts: (stdout: string) => Promise<{ passed: number, failed: number } | null> }[]} */
  const suites = [
    { name: 'typecheck', command: ['npm', 'run', '--silent', 'typecheck'], counts: async () => null },
    { name: 'lint', command: ['npm', 'run', '--silent', 'lint'], counts: async () => null },
    {
      name: 'unit',
      command: ['npm', 'run', '--silent', 'test:unit', '--', '--json', `--outputFile=${jestReport}`],
      counts: async () => countsFromJestReport(await readFile(jestReport, 'utf8').catch(() => '')),
    },
    {
      name: 'sandbox',
      command: ['npm', 'run', '--silent', 'test:sandbox'],
      counts: async (stdout) => countsFromNodeTest(stdout),
    },
    {
      name: 'tools',
      command: ['npm', 'run', '--silent', 'test:tools'],
      counts: async (stdout) => countsFromNodeTest(stdout),
    },
    // The phones' Hermes bundles catch imports that only the native build resolves.
    { name: 'native', command: ['npm', 'run', '--silent', 'build:native'], counts: async () => null },
    { name: 'e2e', command: [process.execPath, 'e2e/run.mjs'], counts: async (stdout) => countsFromNodeTest(stdout) },
  ];

  const results = [];
  for (const suite of suites) {
    console.log(`\n=== ${suite.name} ===`);
    const started = Date.now();
    const { code, stdout } = await run(suite.command[0], suite.command.slice(1), root);
    const counts = await suite.counts(stdout);
    results.push({
      name: suite.name,
      code,
      seconds: (Date.now() - started) / 1000,
      counts,
      ...settleCounts(code, counts),
    });
  }
  await rm(scratch, { recursive: true, force: true });

  console.log('\n=== summary ===');
  for (const r of results) {
    const status = r.code === 0 ? 'ok' : `FAILED (exit ${r.code})`;
    const tests = r.counts ? `  ${r.counts.passed} passed  ${r.counts.failed} failed` : '';
    console.log(`${r.name.padEnd(10)} ${status}${tests}  (${r.seconds.toFixed(1)} s)`);
  }
  console.log(closingLine(results));
  process.exitCode = results.some((r) => r.failed > 0 || r.code !== 0) ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
