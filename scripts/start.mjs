// `npm start`: the web app in the dev environment against the local API stand-in.
// `npm start -- --open` also opens a browser; `npm start -- --verbose` shows the stand-in's
// requests and the app's debug log.
import { devOutputFilter, pipeFiltered } from './dev-output.mjs';
import { bin, ensureInstalled, offlineEnv } from './lib.mjs';
import { openBrowser } from './open-browser.mjs';
import { supervise } from './supervise.mjs';

const WEB_PORT = 8081;
const API_PORT = 8787;
const WEB_URL = `http://localhost:${WEB_PORT}`;
const API_URL = `http://127.0.0.1:${API_PORT}`;

const args = process.argv.slice(2);
const verbose = args.includes('--verbose');

ensureInstalled();
const color = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
const { children, stop } = supervise([
  {
    command: bin('tsx'),
    args: [
      'dev/start-stand-in.ts',
      '--port',
      String(API_PORT),
      '--app-port',
      String(WEB_PORT),
      ...(verbose ? ['--verbose'] : []),
    ],
    options: { stdio: ['ignore', 'inherit', 'inherit'] },
  },
  {
    // Without --web: the bundler serves the web app all the same, and opening a browser is
    // left to this script, where it may fail.
    command: bin('expo'),
    args: ['start', '--port', String(WEB_PORT)],
    options: { stdio: ['ignore', 'pipe', 'pipe'], env: { ...offlineEnv, ...color } },
  },
]);
const web = children[1];
const filter = devOutputFilter({ verbose });
pipeFiltered(web.stdout, process.stdout, filter);
pipeFiltered(web.stderr, process.stderr, filter);

/** Waits until the bundler answers, then says where the app is. */
async function announce() {
  for (;;) {
    try {
      const status = await fetch(`http://127.0.0.1:${WEB_PORT}/status`);
      if (status.ok) break;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.log(
    `\nMorsella runs on ${WEB_URL} (API stand-in on ${API_URL}).\nStop it with Ctrl+C.\n`,
  );
  if (args.includes('--open')) openBrowser(WEB_URL);
}

announce().catch((error) => {
  console.error(error);
  stop(1);
});
