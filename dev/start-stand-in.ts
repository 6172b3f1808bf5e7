import { startStandIn } from './stand-in/server';

/** Runs the local API stand-in: `tsx dev/start-stand-in.ts [--port 8787] [--quiet]`. */
async function run(): Promise<void> {
  const args = process.argv.slice(2);
  const portIndex = args.indexOf('--port');
  const port = portIndex >= 0 ? Number(args[portIndex + 1]) : 8787;
  const standIn = await startStandIn({ port, verbose: !args.includes('--quiet') });
  console.log(`API stand-in listening on ${standIn.url}`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
