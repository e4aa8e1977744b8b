/*
 * Starts the sandbox on the loopback address, prints its demo accounts and the outbox address, and
 * runs until a stop signal closes the server and ends the process. The port is taken from the
 * command line first, then from PORT, then from the default.
 */
import { startSandbox } from './server';

const DEFAULT_PORT = 4010;

export function parsePort(argv: readonly string[], env: Record<string, string | undefined>): number {
  const index = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  // A bare `--port` as the last argument yields undefined and `--port=` yields an empty text; both
  // end in the default port, and PORT is not consulted.
  const given = index < 0 ? env.PORT : argv[index].startsWith('--port=') ? argv[index].slice(7) : argv[index + 1];
  if (given === undefined || given === '') return DEFAULT_PORT;
  const port = Number(given);
  if (!/^\d+$/.test(given) || port > 65535) throw new Error(`Not a port number: "${given}"`);
  return port;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: parsePort(process.argv.slice(2), process.env), host: '127.0.0.1' });
  console.log(`Sandbox listening on ${sandbox.url}`);
  console.log('Demo accounts (user name / password / what it shows):');
  const accounts = [...sandbox.state.accounts.values()];
  const width = Math.max(...accounts.map((account) => account.username.length));
  for (const account of accounts) {
    // The demo accounts' published passwords; nothing else the sandbox holds is ever printed.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${account.username.padEnd(width)}  ${account.password}  ${account.demo}`);
  }
  console.log(`Reset-password codes and SMS texts: GET ${sandbox.url}/__sandbox/outbox`);

  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module, for instance to call parsePort, starts no server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
