/*
 * Checks how the port is chosen and that the program runs as a real process. The first group calls
 * parsePort with an argument list and an environment object, so it starts no server. The second
 * spawns src/main.ts, reads what it prints, and sends a request to the address found in that
 * output.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { parsePort } from '../src/main';
import { DEMO_PASSWORD } from '../src/seed/accounts';

describe('port choice', () => {
  const cases: [string, string[], Record<string, string>, number][] = [
    ['the default', [], {}, 4010],
    ['PORT', [], { PORT: '5020' }, 5020],
    ['--port N over PORT', ['--port', '5030'], { PORT: '5020' }, 5030],
    ['--port=N', ['--port=0'], {}, 0],
  ];
  for (const [name, argv, env, port] of cases) {
    it(`takes ${name}`, () => assert.equal(parsePort(argv, env), port));
  }

  for (const bad of ['abc', '70000', '-1']) {
    it(`refuses "${bad}"`, () => assert.throws(() => parsePort(['--port', bad], {}), /Not a port number/));
  }
});

describe('npm run sandbox', () => {
  it('prints the listening line first, then the demo accounts, and serves', async () => {
    // Port 0 lets the operating system pick a free port, so the run can't collide with a server
    // already listening. The real number is known only from the first printed line.
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '../src/main.ts'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      let output = '';
      child.stdout.setEncoding('utf8');
      // A chunk can end in the middle of a line, so chunks are joined until the line ending in
      // "outbox" is complete.
      while (!/outbox\n/.test(output)) {
        const [chunk] = (await once(child.stdout, 'data')) as [string];
        output += chunk;
      }
      const [first, ...rest] = output.trimEnd().split('\n');
      const match = /^Sandbox listening on (http:\/\/127\.0\.0\.1:(\d+))$/.exec(first);
      assert.ok(match, first);
      assert.ok(rest.some((line) => new RegExp(String.raw`mehmet\.kaya\s+${DEMO_PASSWORD}\s+manager`).test(line)));
      const res = await fetch(`${match[1]}/sso/user/info`);
      // The request carries no token, so 401 is the answer of a server that is up and checking.
      assert.equal(res.status, 401);
    } finally {
      // Waiting for the exit keeps the child from outliving the test, also when an assertion above
      // has thrown.
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
  });
});
