/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hideSplash, LAUNCH_ELEMENT_ID } from './splash.web';

/**
 * Resolved from this test's own folder, so the page and picture are found whatever directory the
 * run starts in.
 */
const ROOT = join(__dirname, '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

beforeEach(() => {
  // Replaces head and body together, so the launch element is back even after an earlier test
  // removed it.
  document.documentElement.innerHTML = new DOMParser().parseFromString(page, 'text/html').documentElement.innerHTML;
});

it('draws the launch picture in the page itself, before any script, and lets taps through', () => {
  const launch = document.getElementById(LAUNCH_ELEMENT_ID);
  const img = launch?.querySelector('img');
  // The picture the app draws as its splash, inlined so nothing waits for another request.
  expect(img?.getAttribute('src')).toBe(`data:image/png;base64,${readFileSync(join(ROOT, 'App', 'Img', 'splash.png')).toString('base64')}`);
  expect(img?.getAttribute('alt')).toBe('');
  expect(launch?.getAttribute('aria-hidden')).toBe('true');
  // Script elements assigned through innerHTML don't run but stay in the tree, so this still
  // counts the ones written in the page.
  expect(document.querySelectorAll('script')).toHaveLength(0);
  // [^}]* stops at the first closing brace, so the match must lie inside the #launch rule itself.
  expect(document.getElementById('launch-style')?.textContent).toMatch(/#launch\s*{[^}]*pointer-events:\s*none/);
});

it('takes the launch picture away when the app hides its splash, once or more', () => {
  expect(document.getElementById(LAUNCH_ELEMENT_ID)).not.toBeNull();
  hideSplash();
  expect(document.getElementById(LAUNCH_ELEMENT_ID)).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  // The element is already gone, so the second call finds null and its optional remove() is
  // skipped.
  expect(() => hideSplash()).not.toThrow();
});
