// Command line: `tsx sandbox/main.ts [--port 8080] [--web dist] [--origin http://127.0.0.1:8080]`.
import { startSandbox } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const sandbox = await startSandbox({ port, webRoot: arg('web'), origin: arg('origin') ?? process.env.SANDBOX_ORIGIN });
  console.log(`Halverine sandbox and web app: ${sandbox.url}`);
  let stopping = false;
  const stop = () => {
    // A second signal, or connections that stay busy, don't keep the port held.
    if (stopping) process.exit(0);
    stopping = true;
    setTimeout(() => process.exit(0), 2000).unref();
    sandbox.close().finally(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // Started by `npm start` with a channel to it: when that process goes, however it went, so does this one.
  if (process.send) process.on('disconnect', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
