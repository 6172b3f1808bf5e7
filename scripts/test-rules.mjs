// `npm run test:rules`: starts the document store's emulator on a free port, runs the chat's
// tests on it (its security rules and its store adapter), and stops it, also when a test
// fails. The emulator comes from Debian's google-cloud-cli-firestore-emulator package; where
// it is not installed this says so and fails.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { bin, root } from './lib.mjs';

const PACKAGE = 'google-cloud-cli-firestore-emulator';
const LAUNCHER = 'cloud_firestore_emulator';
const START_TIMEOUT_MS = 90_000;

/** The launcher, found through the package's file list. */
function findLauncher() {
  const listing = spawnSync('dpkg', ['-L', PACKAGE], { encoding: 'utf8' });
  const launcher =
    listing.status === 0
      ? listing.stdout.split('\n').find((line) => line.endsWith(`/${LAUNCHER}`))
      : undefined;
  if (!launcher) {
    console.error(
      `The document store's emulator is not installed (Debian package ${PACKAGE}, with Java 17).` +
        ' Install it to run the chat rules tests.',
    );
    process.exit(1);
  }
  return launcher;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(address, emulator) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (emulator.exitCode !== null) throw new Error(`the emulator stopped (${emulator.exitCode})`);
    try {
      const answer = await fetch(`http://${address}/`);
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the emulator did not answer within ${START_TIMEOUT_MS / 1000} s`);
}

const launcher = findLauncher();
const port = await freePort();
const address = `127.0.0.1:${port}`;
console.log(`Starting the document store's emulator on ${address}`);
// Its own process group, so that stopping it stops the Java process under the launcher.
const emulator = spawn(launcher, ['start', '--host=127.0.0.1', `--port=${port}`], {
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
});
const stop = () => {
  try {
    process.kill(-emulator.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(1);
  });
}

let status = 1;
try {
  await waitUntilUp(address, emulator);
  const jest = spawnSync(
    bin('jest'),
    [
      '-c',
      join(root, 'packages', 'chat', 'jest.emulator.config.js'),
      '--maxWorkers=2',
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit', cwd: root, env: { ...process.env, FIRESTORE_EMULATOR_HOST: address } },
  );
  status = jest.status ?? 1;
} catch (error) {
  console.error(`Chat rules tests: ${error.message}`);
} finally {
  stop();
}
process.exit(status);
