import { expect, test } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { resetSandbox } from './sandbox';

test('the drawer opens from the left over the screen and closes on a tap outside', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await start.open();

  await start.menuButton.click();
  await expect(start.drawerPanel).toBeVisible();
  // The customer's logo, named after the customer.
  await expect(start.drawerPanel.getByLabel('Sandbox Realty')).toBeVisible();
  // Fully open: at the left edge, 100 points of the screen left uncovered on the right.
  await expect
    .poll(async () => {
      const box = await start.drawerPanel.boundingBox();
      return box ? [Math.round(box.x), Math.round(box.width)] : null;
    })
    .toEqual([0, 290]);

  await page.mouse.click(360, 400);
  await expect(start.drawerPanel).toBeHidden();
  await expect(start.searchList).toBeVisible();
});
