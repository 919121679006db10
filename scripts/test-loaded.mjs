// `npm run test:loaded`: `npm test` on a machine kept busy, as a shared CI host or a laptop running a
// build is: 2 x nproc CPU-bound processes run beside it, and are stopped however the run ends (Ctrl-C too).
// `npm run test:loaded -- npx jest search` runs another command under the same load.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

const cores = availableParallelism();
const count = Number(process.env.LOAD_PROCESSES ?? 2 * cores);
const burners = Array.from({ length: count }, () => spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }));

function stopBurners() {
  for (const burner of burners) if (burner.exitCode === null && burner.signalCode === null) burner.kill('SIGKILL');
}
process.on('exit', stopBurners);

console.log(`test:loaded: ${count} CPU-bound processes beside the run on ${cores} cores (load average now ${loadavg()[0].toFixed(1)})`);
const [command, ...args] = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'test'];
const run = spawn(command, args, { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopBurners();
    run.kill(signal);
  });
}
run.on('exit', (code, signal) => {
  stopBurners();
  process.exit(code ?? (signal ? 1 : 0));
});
