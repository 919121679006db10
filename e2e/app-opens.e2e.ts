import { expect, test } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { readLog, resetSandbox } from './sandbox';

test('the app opens with no page or console error', async ({ page, request }) => {
  await resetSandbox(request);
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });

  await page.goto('/');
  await expect(page.getByTestId('App')).toBeVisible();
  // The start has run its course once the search it ends on has its first answer on screen.
  await expect(new StartPage(page).searchList).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('searchList.count')).toHaveText(/^\d[\d,]* results$/, { timeout: 30_000 });
  expect(problems).toEqual([]);

  // Nothing the app asked of the sandbox failed.
  const log = await readLog(request);
  expect(log.filter((r) => (r.status ?? 0) >= 500)).toEqual([]);
});
