// Starts the HR sandbox as a child process and waits until it listens.
import path from 'node:path';
import { startChild, stopChild, waitForLine } from './processes.mjs';

export const LISTENING_LINE = /Sandbox listening on (http:\/\/127\.0\.0\.1:(\d+))/;

/**
 * @param {{ root: string, port: number, env?: Record<string, string | undefined>,
 *   onOutput?: (chunk: Buffer) => void, timeoutMs?: number }} options
 */
export async function startSandboxProcess({ root, port, env = process.env, onOutput, timeoutMs = 30000 }) {
  const child = startChild(
    process.execPath,
    ['--import', 'tsx', path.join('sandbox', 'src', 'main.ts'), '--port', String(port)],
    { cwd: root, env: { ...env, PORT: String(port) } },
  );
  if (onOutput) {
    child.stdout?.on('data', onOutput);
    child.stderr?.on('data', onOutput);
  }
  try {
    const match = await waitForLine(child, LISTENING_LINE, timeoutMs);
    return { url: match[1], port: Number(match[2]), child, stop: () => stopChild(child) };
  } catch (error) {
    await stopChild(child);
    throw new Error(`The sandbox did not start: ${/** @type {Error} */ (error).message}`);
  }
}
