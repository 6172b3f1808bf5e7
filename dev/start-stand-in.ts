import { DEV_SERVER_PORT, developmentOrigins } from './stand-in/development-origins';
import { startStandIn } from './stand-in/server';

/** The values given for `flag`, each after its own `flag`. */
function values(args: readonly string[], flag: string): string[] {
  return args.flatMap((arg, index) => (arg === flag ? [args[index + 1] ?? ''] : []));
}

function port(text: string, flag: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${flag} needs a port number, not "${text}".`);
  }
  return value;
}

/**
 * Runs the local API stand-in:
 * `tsx dev/start-stand-in.ts [--port 8787] [--app-port 8081 ...] [--verbose]`.
 * `--app-port` names a port the web app is served on (its pages may call the stand-in; default
 * the dev server's); `--verbose` prints one line per request.
 */
async function run(): Promise<void> {
  const args = process.argv.slice(2);
  const [portText] = values(args, '--port');
  const appPorts = values(args, '--app-port').map((text) => port(text, '--app-port'));
  const standIn = await startStandIn({
    port: portText === undefined ? 8787 : port(portText, '--port'),
    verbose: args.includes('--verbose'),
    allowedOrigins: developmentOrigins(appPorts.length > 0 ? appPorts : [DEV_SERVER_PORT]),
  });
  console.log(`API stand-in listening on ${standIn.url}`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
