// The shared set-up guards the console; these tests call the guard's check themselves, which also
// clears what they printed, so they pass.
import { failOnConsole } from './consoleGuard';

describe('the console guard', () => {
  it.each([
    ['error', 'Something broke'],
    ['warn', 'Deprecated prop'],
    ['error', 'An update to SearchList inside a test was not wrapped in act(...).'],
  ] as const)('fails the test on a console.%s: %s', (level, message) => {
    console[level](message);
    expect(() => failOnConsole()).toThrow(`The test printed 1 unexpected console message(s):\nconsole.${level}: ${message}`);
  });

  it('lets the navigation library notices pass', () => {
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    console.warn('Non-serializable values were found in the navigation state. Check:\n\nSearchList > params.onDone');
    expect(() => failOnConsole()).not.toThrow();
  });
});
