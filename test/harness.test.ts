/** @jest-environment node */
// A route that never answers fails the test waiting on it, with a message naming the request; a test
// that times out mid-wait leaves the next one a clean render; the sandbox closes and jest exits.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface AssertionResult {
  title: string;
  status: string;
  failureMessages: string[];
}

/** Runs one fixture file in a jest of its own; resolves with its tests and how long jest took to exit. */
function runFixture(file: string): Promise<{ tests: AssertionResult[]; ms: number }> {
  const dir = mkdtempSync(join(tmpdir(), 'harness-'));
  const out = join(dir, 'result.json');
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--json', `--outputFile=${out}`, '--testMatch', '**/test/fixtures/*.fixture.tsx', '--runTestsByPath', file],
    { cwd: join(__dirname, '..'), stdio: 'ignore' },
  );
  // A jest that hangs is stopped, and the test fails on the missing result.
  const stop = setTimeout(() => child.kill(), 240_000);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', () => {
      clearTimeout(stop);
      try {
        const result = JSON.parse(readFileSync(out, 'utf8')) as { testResults: { assertionResults: AssertionResult[] }[] };
        resolve({ tests: result.testResults[0]?.assertionResults ?? [], ms: Date.now() - started });
      } catch (e) {
        reject(e);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

it('fails only the tests a hung route or a timed-out wait belongs to, and the run still ends', async () => {
  const { tests, ms } = await runFixture('test/fixtures/hungRoute.fixture.tsx');
  expect(tests.map((t) => [t.title, t.status])).toEqual([
    ['waits on a route that never answers', 'failed'],
    ['times out inside a wait', 'failed'],
    ['renders after them', 'passed'],
  ]);
  expect(tests[0].failureMessages.join('\n')).toContain('1 request(s) of GET /api/test/never-answers: 1 arrived, 1 of them never answered');
  expect(tests[1].failureMessages.join('\n')).toContain('Exceeded timeout of 2000 ms');
  // Jest exited on its own: the close cut the hung connection.
  expect(ms).toBeLessThan(240_000);
});
