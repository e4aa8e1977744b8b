// Builds the web export against a given HR service address.
//
// Metro's transform cache does not notice a change of the settings baked into
// the manifest, so a warm build would keep the previous address. Each caller
// gets its own cache (via TMPDIR) and the cache is cleared whenever the
// settings differ from those it was filled with.
import { createWriteStream } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { compressStatic } from '../../scripts/compress-static.mjs';
import { exitOf, startChild } from './processes.mjs';

const require = createRequire(import.meta.url);

/**
 * @param {{ root: string, outDir: string, cacheDir: string, env: Record<string, string | undefined>, logFile: string }} options
 * @returns {Promise<{ ms: number }>}
 */
export async function buildWebExport({ root, outDir, cacheDir, env, logFile }) {
  const { readSettings } = require(path.join(root, 'config', 'settings.js'));
  const settingsKey = JSON.stringify(readSettings(env));
  const stampFile = path.join(cacheDir, 'settings.json');
  await mkdir(cacheDir, { recursive: true });
  await mkdir(path.dirname(logFile), { recursive: true });
  const previous = await readFile(stampFile, 'utf8').catch(() => null);
  const clear = previous !== settingsKey ? ['--clear'] : [];
  // Until this build succeeds the cache may hold either settings.
  await rm(stampFile, { force: true });

  const started = Date.now();
  const log = createWriteStream(logFile);
  const child = startChild(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, ...clear],
    { cwd: root, env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir } },
  );
  child.stdout?.pipe(log, { end: false });
  child.stderr?.pipe(log, { end: false });
  const code = await exitOf(child);
  await new Promise((resolve) => log.end(resolve));
  if (code !== 0) {
    const tail = (await readFile(logFile, 'utf8')).split('\n').slice(-40).join('\n');
    throw new Error(`The web export failed (exit ${code}); log: ${logFile}\n${tail}`);
  }
  // The static server sends these copies to browsers that accept them.
  await compressStatic(outDir);
  await writeFile(stampFile, settingsKey);
  return { ms: Date.now() - started };
}
