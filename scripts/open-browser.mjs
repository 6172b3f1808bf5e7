// Opening a browser is a convenience: where there is none (a terminal on a server, a
// container) the command says so and goes on.
import { spawn } from 'node:child_process';

function opener(url) {
  if (process.platform === 'darwin') return ['open', [url]];
  if (process.platform === 'win32') return ['cmd', ['/c', 'start', '""', url]];
  return ['xdg-open', [url]];
}

/** Tries to open `url` in the desktop browser; a failure is one line of output, never fatal. */
export function openBrowser(url) {
  const [command, args] = opener(url);
  const tell = (why) => console.log(`Could not open a browser (${why}); open ${url} in one.`);
  try {
    const child = spawn(command, args, { stdio: 'ignore', detached: true });
    child.on('error', (error) => tell(error.message));
    child.on('exit', (code) => {
      if (code !== 0) tell(`${command} exited with code ${code}`);
    });
    child.unref();
  } catch (error) {
    tell(error instanceof Error ? error.message : String(error));
  }
}
