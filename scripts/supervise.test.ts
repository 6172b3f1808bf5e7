/*
 * Runs a fixture through the same shell command line as `npm start`, signals the shell, and checks
 * that the servers behind it go away. The fixture prints its supervisor's pid and the ports it
 * listens on; the test reads both from its output and then judges only by whether those ports
 * accept connections.
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

import packageJson from '../package.json';

const fixture = join(__dirname, 'testing', 'supervised-servers.mjs');
/** `npm start`'s command line, running the fixture in place of the start script. */
const startCommand = packageJson.scripts.start.replace('scripts/start.mjs', `"${fixture}"`);

/**
 * Tells whether something accepts connections on the port; a refused connection resolves to false
 * instead of rejecting, so callers can poll it.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Polls about every 100 ms and returns false when time runs out, leaving the failure to the
 * caller's `expect`. The deadline is looked at between checks, so a slow check can overrun it.
 */
async function eventually(check: () => Promise<boolean>, ms = 10_000): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

let supervisor: number | undefined;

// The pid outlives a failed test in `supervisor`, so the servers can still be stopped through it;
// signalling a process that has already ended throws, hence the catch.
afterEach(() => {
  // A failed test leaves nothing running.
  try {
    if (supervisor !== undefined) process.kill(supervisor, 'SIGTERM');
  } catch {
    // Already stopped.
  }
  supervisor = undefined;
});

/**
 * Runs the fixture the way npm runs `npm start`: its command line through `sh -c`, which
 * npm passes SIGINT and SIGTERM to.
 */
async function startThroughShell() {
  const shell = spawn('sh', ['-c', startCommand], { stdio: ['ignore', 'pipe', 'inherit'] });
  const ports: number[] = [];
  shell.stdout.setEncoding('utf8');
  shell.stdout.on('data', (text: string) => {
    // One chunk of output may carry several lines, so all port matches in it are collected.
    for (const match of text.matchAll(/listening (\d+)/g)) ports.push(Number(match[1]));
    const pid = /supervisor (\d+)/.exec(text)?.[1];
    if (pid !== undefined) supervisor = Number(pid);
  });
  expect(await eventually(async () => ports.length === 2)).toBe(true);
  return { shell, ports };
}

describe('the supervised children of npm start', () => {
  it.each([['SIGTERM' as const], ['SIGINT' as const]])(
    'stop, with their own children, when the shell npm started gets %s',
    async (signal) => {
      const { shell, ports } = await startThroughShell();
      for (const port of ports) expect(await listening(port)).toBe(true);
      // Only the shell is signalled, not its process group, so the servers stop only if the
      // supervisor notices by itself or is passed the signal.
      shell.kill(signal);
      const freed = await eventually(async () => {
        const open = await Promise.all(ports.map(listening));
        return open.every((each) => !each);
      });
      expect(freed).toBe(true);
    },
    20_000,
  );
});
