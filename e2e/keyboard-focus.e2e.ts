import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { SideMenuPage } from './menu.pages';
import { resetSandbox } from './sandbox';

/** Whether the page's focus is inside the element. */
function holdsFocus(element: Locator): Promise<boolean> {
  return element.evaluate((e) => e.contains(document.activeElement));
}

/** The test id of the focused element. */
function focusedTestID(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** A fresh app with its side menu opened from the keyboard. */
async function openMenuFromKeyboard(page: Page, request: APIRequestContext): Promise<SideMenuPage> {
  await resetSandbox(request);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  await start.open();
  await start.menuButton.focus();
  await page.keyboard.press('Enter');
  await menu.waitOpen();
  return menu;
}

test('from the keyboard the side menu and the sort sheet hold the focus, close on Escape and hand the focus back; a search field is ringed round its box', async ({ page, request }) => {
  // The menu takes the focus on opening and keeps it, Tab after Tab.
  const menu = await openMenuFromKeyboard(page, request);
  await expect.poll(() => holdsFocus(menu.panel), { message: 'focus moved into the open menu' }).toBe(true);
  const rows = (await menu.labels()).length;
  for (let i = 0; i < rows + 2; i++) {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(menu.panel), `focus inside the menu after ${i + 1} Tab presses`).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await holdsFocus(menu.panel), 'focus inside the menu after Shift+Tab').toBe(true);

  // Escape closes it, and the focus is back on the button that opened it.
  await page.keyboard.press('Escape');
  await expect(menu.panel).not.toBeInViewport();
  await expect.poll(() => focusedTestID(page), { message: 'focus back on the menu button' }).toBe('searchList.menuButton');

  // The sort sheet: the same.
  const sort = page.getByTestId('searchList.sortButton');
  await sort.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('popupList.panel');
  await expect(sheet).toBeVisible();
  await expect.poll(() => holdsFocus(page.getByTestId('popupList')), { message: 'focus moved into the sort sheet' }).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect.poll(() => focusedTestID(page), { message: 'focus back on the sort button' }).toBe('searchList.sortButton');

  // The search area's field: the ring follows the rounded box, the input draws no square of its own.
  await page.getByTestId('searchList.searchButton').click();
  const field = page.getByTestId('searchArea.searchField');
  await field.focus();
  const box = field.locator('xpath=..');
  await expect(box).toHaveCSS('outline-style', 'solid');
  await expect(box).toHaveCSS('border-top-left-radius', '5px');
  await expect(field).toHaveCSS('outline-style', 'none');
});

test('a side-menu row chosen from the keyboard moves the focus to the screen it opens', async ({ page, request }) => {
  const menu = await openMenuFromKeyboard(page, request);
  await menu.row('Mortgage Calculator').focus();
  await page.keyboard.press('Enter');
  const screen = page.getByTestId('Calculator');
  await expect(screen).toBeVisible();
  await expect(menu.panel).not.toBeInViewport();
  await expect.poll(() => holdsFocus(screen), { message: 'focus moved into the screen the row opened' }).toBe(true);
  expect(await focusedTestID(page)).not.toBe('searchList.menuButton');
});
