// `npm start`: builds the web app, then serves it together with the sandbox servers on one port
// (PORT, default 8080; a build for another port gets settings pointing at that port).
import { spawn } from 'node:child_process';

import { buildWeb, webBuildFor } from './web-build.mjs';

const port = process.env.PORT ?? '8080';
const skipBuild = process.argv.includes('--no-build');

if (!skipBuild && !buildWeb(port)) process.exit(1);

const server = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--web', webBuildFor(port).dir], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
