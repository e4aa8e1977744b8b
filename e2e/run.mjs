// Browser tests: builds the web app against a sandbox on a free port, serves
// the build on 127.0.0.1 and runs e2e/tests with node's test runner.
//   node e2e/run.mjs [test files…]
//   E2E_SKIP_BUILD=1 reuses the last build when it was made for the same address.
import { createWriteStream, existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../scripts/serve-static.mjs';
import {
  exitOf,
  freePort,
  isPortFree,
  startChild,
  stopAllChildren,
  stopChildrenOnSignals,
} from './support/processes.mjs';
import { startSandboxProcess } from './support/sandbox-process.mjs';
import { buildWebExport } from './support/web-build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const artifacts = path.join(root, 'e2e', '.artifacts');
const webDir = path.join(artifacts, 'web');
const buildStampFile = path.join(artifacts, 'web-build.json');
const testsDir = path.join(root, 'e2e', 'tests');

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

// Reusing the last build's sandbox port keeps the build cache warm.
async function chooseSandboxPort(stamp) {
  const port = Number(stamp?.sandboxPort);
  if (Number.isInteger(port) && port > 0 && (await isPortFree(port))) return port;
  return freePort();
}

async function testFiles(args) {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  const names = (await readdir(testsDir)).filter((name) => /\.test\.(ts|mjs)$/.test(name)).sort();
  return names.map((name) => path.join(testsDir, name));
}

async function main() {
  /** @type {{ close: () => Promise<void> } | null} */
  let app = null;
  stopChildrenOnSignals(async () => app?.close());
  await mkdir(artifacts, { recursive: true });
  const env = testEnv();

  const stamp = await readBuildStamp();
  const sandboxPort = await chooseSandboxPort(stamp);
  const serviceUrl = `http://127.0.0.1:${sandboxPort}`;
  const built = stamp?.serviceUrl === serviceUrl && existsSync(path.join(webDir, 'index.html'));

  if (process.env.E2E_SKIP_BUILD === '1' && built) {
    say(`reusing the web build in ${path.relative(root, webDir)} (for ${serviceUrl})`);
  } else {
    if (process.env.E2E_SKIP_BUILD === '1') say('no reusable build for this sandbox address: building');
    say(`building the web app for ${serviceUrl}…`);
    const { ms } = await buildWebExport({
      root,
      outDir: webDir,
      cacheDir: path.join(root, 'node_modules', '.cache', 'velmo-web', 'e2e'),
      env: { ...env, HR_SERVICE_URL: serviceUrl },
      logFile: path.join(artifacts, 'build.log'),
    });
    await writeFile(buildStampFile, JSON.stringify({ serviceUrl, sandboxPort }) + '\n');
    say(`web build done in ${(ms / 1000).toFixed(1)} s`);
  }

  try {
    const sandboxLogFile = path.join(artifacts, 'sandbox.log');
    const sandboxLog = createWriteStream(sandboxLogFile);
    const sandbox = await startSandboxProcess({
      root,
      port: sandboxPort,
      env,
      onOutput: (chunk) => sandboxLog.write(chunk),
    }).catch(async (error) => {
      await new Promise((resolve) => sandboxLog.end(resolve));
      const tail = (await readFile(sandboxLogFile, 'utf8')).split('\n').slice(-20).join('\n');
      throw new Error(`${error.message}; its output (${path.relative(root, sandboxLogFile)}):\n${tail}`);
    });
    app = await serveStatic({ root: webDir });
    say(`app on ${app.url}, sandbox on ${sandbox.url}`);

    const files = await testFiles(process.argv.slice(2));
    const runner = startChild(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000', ...files],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...env, E2E_APP_URL: app.url, E2E_SANDBOX_URL: sandbox.url },
      },
    );
    return await exitOf(runner);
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
