// Runs long-lived children as one unit: when this process is told to stop, loses its parent,
// or one child ends, every child is stopped (its whole process group) before this one exits.
// Node built-ins only: `npm start` runs this before anything is installed.
import { spawn } from 'node:child_process';

const posix = process.platform !== 'win32';
/** How long a child gets to stop after SIGTERM before it is killed. */
const STOP_GRACE_MS = 5000;

function signalGroup(child, signal) {
  try {
    // A child started in its own group takes its workers (tsx's runner, Metro's) with it.
    if (posix) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    // Already gone.
  }
}

/**
 * Starts each `{ command, args, options }` and watches them. Returns the children and
 * `stop(code)`, which stops them all and exits with `code`.
 */
export function supervise(specs) {
  const children = specs.map(({ command, args, options = {} }) =>
    spawn(command, args, { stdio: 'inherit', ...options, detached: posix }),
  );
  const running = new Set(children);
  let exitCode = null;

  const finish = () => {
    if (running.size === 0) process.exit(exitCode ?? 0);
  };

  const stop = (code) => {
    if (exitCode !== null) return;
    exitCode = code;
    for (const child of running) signalGroup(child, 'SIGTERM');
    setTimeout(() => {
      for (const child of running) signalGroup(child, 'SIGKILL');
    }, STOP_GRACE_MS).unref();
    finish();
  };

  for (const child of children) {
    child.on('exit', (code, signal) => {
      running.delete(child);
      // A child's workers may outlive it; its group goes too.
      signalGroup(child, 'SIGTERM');
      stop(code ?? (signal ? 1 : 0));
      finish();
    });
    child.on('error', (error) => {
      console.error(`Could not start ${child.spawnfile}: ${error.message}`);
      running.delete(child);
      stop(1);
      finish();
    });
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  // npm runs scripts through a shell that dies of a forwarded SIGTERM without passing it
  // on; this process then has a new parent and stops as if it had been told to.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, 250).unref();
  // A last resort when this process ends another way (an uncaught error).
  process.on('exit', () => {
    for (const child of running) signalGroup(child, 'SIGKILL');
  });

  return { children, stop };
}
