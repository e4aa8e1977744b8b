// Browser tests: builds the web app once, serves it on 127.0.0.1 and runs the files of
// e2e/tests side by side, each in its own node test runner with its own sandbox
// (helpers/env.ts); the page's requests to the service address the build was made for
// reach that file's sandbox (helpers/browser.ts).
//   node e2e/run.mjs [test files…]
//   E2E_SKIP_BUILD=1 reuses the last build; E2E_JOBS=n runs n files at once.
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../scripts/serve-static.mjs';
import { countsFromNodeTest, settleCounts } from '../scripts/test-all.mjs';
import { exitOf, startChild, stopAllChildren, stopChildrenOnSignals } from './support/processes.mjs';
import { jobCount, longestFirst, runSideBySide } from './support/side-by-side.mjs';
import { buildWebExport } from './support/web-build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const artifacts = path.join(root, 'e2e', '.artifacts');
const webDir = path.join(artifacts, 'web');
const buildStampFile = path.join(artifacts, 'web-build.json');
const timesFile = path.join(artifacts, 'file-times.json');
const testsDir = path.join(root, 'e2e', 'tests');
// The address the build is made for. Nothing answers it: the browser sends its requests on
// to the sandbox of the file that drives the page, and any it missed would be stopped and
// recorded as leaving this machine.
const SERVICE_URL = 'http://hr-service.invalid';

const say = (/** @type {string} */ line) => console.log(`e2e: ${line}`);

// The tests run against the default settings whatever this shell holds, so the
// app and the sandbox agree on the client id and secret.
function testEnv() {
  const { DEFAULTS } = createRequire(import.meta.url)(path.join(root, 'config', 'settings.js'));
  const env = { ...process.env };
  for (const name of Object.keys(DEFAULTS)) delete env[name];
  // The pages keep Istanbul's clock (helpers/browser.ts); the tests and the sandbox keep it too, so
  // "today" is one date for all three, also in the hours when Istanbul has passed midnight and UTC not.
  env.TZ = 'Europe/Istanbul';
  return env;
}

async function readBuildStamp() {
  try {
    return JSON.parse(await readFile(buildStampFile, 'utf8'));
  } catch {
    return null;
  }
}

async function testFiles(args) {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  const names = (await readdir(testsDir)).filter((name) => /\.test\.(ts|mjs)$/.test(name)).sort();
  return names.map((name) => path.join(testsDir, name));
}

async function readTimes() {
  try {
    return JSON.parse(await readFile(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * One file in its own test runner, its output kept until it ends so files running side
 * by side do not mix their reports.
 * @returns {Promise<{ file: string, code: number, output: string, seconds: number }>}
 */
async function runFile(file, env, reporter) {
  const started = Date.now();
  const child = startChild(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-reporter=${reporter}`, '--test-timeout=120000', file],
    { cwd: root, env },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const code = await exitOf(child);
  return { file, code, output, seconds: (Date.now() - started) / 1000 };
}

async function main() {
  /** @type {{ close: () => Promise<void> } | null} */
  let app = null;
  stopChildrenOnSignals(async () => app?.close());
  await mkdir(artifacts, { recursive: true });
  const env = testEnv();

  const stamp = await readBuildStamp();
  const built = stamp?.serviceUrl === SERVICE_URL && existsSync(path.join(webDir, 'index.html'));

  if (process.env.E2E_SKIP_BUILD === '1' && built) {
    say(`reusing the web build in ${path.relative(root, webDir)}`);
  } else {
    if (process.env.E2E_SKIP_BUILD === '1') say('no reusable build: building');
    say('building the web app…');
    const { ms } = await buildWebExport({
      root,
      outDir: webDir,
      cacheDir: path.join(root, 'node_modules', '.cache', 'velmo-web', 'e2e'),
      env: { ...env, HR_SERVICE_URL: SERVICE_URL },
      logFile: path.join(artifacts, 'build.log'),
    });
    await writeFile(buildStampFile, JSON.stringify({ serviceUrl: SERVICE_URL }) + '\n');
    say(`web build done in ${(ms / 1000).toFixed(1)} s`);
  }

  try {
    app = await serveStatic({ root: webDir });
    const files = await testFiles(process.argv.slice(2));
    const lastTimes = await readTimes();
    const named = await Promise.all(
      files.map(async (file) => ({ file: path.relative(root, file), size: (await stat(file)).size })),
    );
    const order = longestFirst(named, lastTimes);
    const jobs = jobCount(process.env.E2E_JOBS, os.availableParallelism());
    say(
      `app on ${app.url}; ${order.length} files, ${Math.min(jobs, order.length)} at a time, each with its own sandbox`,
    );

    const reporter = process.stdout.isTTY ? 'spec' : 'tap';
    const fileEnv = { ...env, E2E_APP_URL: app.url, E2E_SERVICE_URL: SERVICE_URL };
    const started = Date.now();
    const results = await runSideBySide(order, jobs, async (file) => {
      const result = await runFile(file, fileEnv, reporter);
      const counts = countsFromNodeTest(result.output);
      const settled = settleCounts(result.code, counts);
      const status = result.code === 0 ? 'ok' : `FAILED (exit ${result.code})`;
      process.stdout.write(`\n${result.output.replace(/\n?$/, '\n')}`);
      say(
        `${file}: ${status}${counts ? `, ${counts.passed} passed, ${counts.failed} failed` : ''} (${result.seconds.toFixed(1)} s)`,
      );
      return { ...result, ...settled };
    });

    const times = { ...lastTimes, ...Object.fromEntries(results.map((r) => [r.file, r.seconds])) };
    await writeFile(
      timesFile,
      JSON.stringify(
        Object.fromEntries(Object.entries(times).filter(([file]) => existsSync(path.join(root, file)))),
        null,
        2,
      ) + '\n',
    );
    // One closing summary over every file, in the reporter's own form, for scripts/test-all.mjs.
    const passed = results.reduce((sum, r) => sum + r.passed, 0);
    const failed = results.reduce((sum, r) => sum + r.failed, 0);
    const broken = results.filter((r) => r.code !== 0).map((r) => r.file);
    const mark = reporter === 'tap' ? '#' : 'ℹ';
    console.log(`\n${mark} files ${results.length}\n${mark} pass ${passed}\n${mark} fail ${failed}`);
    say(`${results.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (broken.length > 0) say(`failed: ${broken.join(', ')}`);
    return broken.length > 0 ? 1 : 0;
  } finally {
    await app?.close();
    await stopAllChildren();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  async (error) => {
    console.error(`e2e: ${error instanceof Error ? error.message : error}`);
    await stopAllChildren();
    process.exitCode = 1;
  },
);
