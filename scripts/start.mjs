// `npm start`: builds the web app, then serves it together with the sandbox servers on one port.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const skipBuild = process.argv.includes('--no-build');

if (!skipBuild) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--web', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
