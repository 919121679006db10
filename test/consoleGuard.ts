// Jest output is results only: a console error or warning during a test fails that test, with what
// was printed. An act() notice fails it too: the test ended before the screen's last update and must
// wait for what the screen shows. A test that expects a log spies on the console
// (`jest.spyOn(console, 'error')` with an implementation) and asserts it.
import { format } from 'node:util';

const LEVELS = ['error', 'warn'] as const;
let printed: string[] = [];

// Two notices of the navigation library that say nothing about the app: the stack navigator still
// reaches for React Native's deprecated InteractionManager, and screens hand callbacks to the screens
// they open through route parameters, as the app is designed (its navigation state is never stored).
const LIBRARY_NOTICES = ['InteractionManager has been deprecated', 'Non-serializable values were found in the navigation state'];

function isLibraryNotice(args: unknown[]): boolean {
  const [first] = args;
  return typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice));
}

/** Replaces console.error and console.warn: inside a test, a call is kept for `failOnConsole`. */
export function guardConsole(): void {
  for (const level of LEVELS) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (isLibraryNotice(args)) return;
      const test = expect.getState().currentTestName;
      // Outside a test (a file's set-up or tear-down) there is no test to fail: the call is printed.
      if (test === undefined) print(...args);
      else printed.push(`console.${level}: ${format(...args)}`);
    };
  }
}

/** Fails the test that just ran if it printed an error or a warning. */
export function failOnConsole(): void {
  const calls = printed;
  printed = [];
  if (calls.length === 0) return;
  const failure = new Error(`The test printed ${calls.length} unexpected console message(s):\n${calls.join('\n')}`);
  // What was printed says where it came from; the guard's own frames would only hide it.
  failure.stack = failure.message;
  throw failure;
}
