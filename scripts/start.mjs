// `npm start`: builds the web app, then serves it together with the sandbox servers on one port
// (PORT, default 8080; a build for another port gets settings pointing at that port). `--multi`, or
// EXPO_PUBLIC_SINGLE_CUSTOMER_ID=none, builds and serves the multi-customer app instead.
import { spawn } from 'node:child_process';

import { buildWeb, multiBuildFor, multiFromEnvironment, webBuildFor } from './web-build.mjs';

const port = process.env.PORT ?? '8080';
const skipBuild = process.argv.includes('--no-build');
const multi = process.argv.includes('--multi') || multiFromEnvironment();
const webDir = (multi ? multiBuildFor(port) : webBuildFor(port)).dir;

if (!skipBuild && !buildWeb(port, {}, { multi })) process.exit(1);

const server = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--web', webDir], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
