// npm run demo: the HR sandbox on 127.0.0.1:$PORT (4010) and the app, built for
// the browser against it, on 127.0.0.1:$APP_PORT (8081). Ctrl-C stops both.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWebExport } from '../e2e/support/web-build.mjs';
import { exitOf, isPortFree, stopAllChildren, stopChildrenOnSignals } from '../e2e/support/processes.mjs';
import { startSandboxProcess } from '../e2e/support/sandbox-process.mjs';
import { serveStatic } from './serve-static.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * An unset or empty variable gives the fallback. Anything else must convert to a whole number from
 * 1 to 65535, so "8081" passes, while "0", "80.5" and "abc" throw.
 */
function portFrom(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, not "${raw}"`);
  return port;
}

async function main() {
  const sandboxPort = portFrom('PORT', 4010);
  const appPort = portFrom('APP_PORT', 8081);
  for (const [name, port] of [
    ['PORT', sandboxPort],
    ['APP_PORT', appPort],
  ]) {
    // Checked before any child starts, so a taken port ends the run with nothing to clean up and
    // names the variable to change.
    if (!(await isPortFree(port))) throw new Error(`Port ${port} is in use: stop what holds it or set ${name}.`);
  }

  /** @type {{ close: () => Promise<void> } | null} */
  let app = null;
  // The callback reads app when a signal arrives, not now: during the build it is still null and
  // there is nothing to close.
  const stopping = stopChildrenOnSignals(async () => app?.close());

  // Hold the sandbox's start-up text (the demo accounts) until the app is up,
  // so the build's progress does not bury it.
  /** @type {Buffer[] | null} */
  let held = [];
  const sandbox = await startSandboxProcess({
    root,
    port: sandboxPort,
    // An array means hold, null means print straight through.
    onOutput: (chunk) => (held ? held.push(chunk) : process.stdout.write(chunk)),
  }).catch((error) => {
    // On a failed start the held text goes to stderr, as it may be the only sign of the cause.
    for (const chunk of held ?? []) process.stderr.write(chunk);
    throw error;
  });

  console.log(`Building the app for the browser against ${sandbox.url}…`);
  const cacheDir = path.join(root, 'node_modules', '.cache', 'velmo-web', 'demo');
  const { ms } = await buildWebExport({
    root,
    outDir: path.join(root, 'dist'),
    cacheDir,
    env: { ...process.env, HR_SERVICE_URL: sandbox.url },
    logFile: path.join(cacheDir, 'build.log'),
  });
  console.log(`Built in ${(ms / 1000).toFixed(1)} s.\n`);

  app = await serveStatic({ root: path.join(root, 'dist'), port: appPort });
  for (const chunk of held) process.stdout.write(chunk);
  held = null;
  console.log(`\nVelmo in the browser: ${app.url}`);
  console.log('Press Ctrl-C to stop the app and the sandbox.');

  const code = await exitOf(sandbox.child);
  // After a signal the sandbox's exit is expected, so it is not reported as a failure.
  if (stopping()) return;
  console.error(`The sandbox stopped (exit ${code}).`);
  await app.close();
  // The sandbox ending unasked is a failure even with exit 0, which becomes 1; an exit of 3 stays
  // 3.
  process.exitCode = code === 0 ? 1 : code;
}

// A failed build lands here with the sandbox still running, so the children are stopped before the
// exit code is set.
main().catch(async (error) => {
  console.error(error instanceof Error ? error.message : error);
  await stopAllChildren();
  process.exitCode = 1;
});
