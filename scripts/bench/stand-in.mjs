// The API stand-in on a port of the bench's own, so the pages it loads have data.
import { createServer } from 'node:net';

import { bin, startChild } from '../lib.mjs';

function assertPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} is taken; the bench needs it for its stand-in.`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

/** `appPort`: where the bench serves the app, whose pages call the stand-in. */
export async function startStandIn(port, appPort) {
  await assertPortFree(port);
  const child = startChild(
    bin('tsx'),
    ['dev/start-stand-in.ts', '--port', String(port), '--app-port', String(appPort)],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The stand-in stopped (exit ${child.exitCode}).`);
    try {
      if ((await fetch(`${url}/__stand-in/requests`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('The stand-in did not start within 30 s.');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    reset: () => fetch(`${url}/__stand-in/reset`, { method: 'POST' }),
    stop: () => child.kill('SIGTERM'),
  };
}

/** Puts a bench setting on the stand-in at `standInUrl` (`PUT /__stand-in/state/<name>`). */
export async function putStandInState(standInUrl, name, body, what) {
  const answer = await fetch(`${standInUrl}/__stand-in/state/${name}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The stand-in refused ${what}: ${answer.status}`);
}
