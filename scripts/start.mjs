// `npm start`: the web app in the dev environment against the local API stand-in.
import { bin, ensureInstalled, offlineEnv, startChild } from './lib.mjs';

ensureInstalled();
const standIn = startChild(bin('tsx'), ['dev/start-stand-in.ts', '--port', '8787']);
const web = startChild(bin('expo'), ['start', '--web', '--port', '8081'], { env: offlineEnv });

for (const child of [standIn, web]) {
  child.on('exit', (code) => process.exit(code ?? 0));
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(0));
}
