/*
 * Clicks the menu's "Help" row and catches the mailto: address through the browser's debugging
 * protocol, then takes it apart to check recipient and subject. The app must still show its list
 * afterwards.
 */
import { expect, test } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { SideMenuPage } from './menu.pages';
import { resetSandbox } from './sandbox';

test('"Help" opens a mail to the support address with the version subject', async ({ page, request }) => {
  await resetSandbox(request);
  // The browser hands mailto: addresses to the mail app: the navigation request shows the address.
  const requested: string[] = [];
  // CDP sessions exist only in Chromium-based browsers. Page events arrive only after Page.enable,
  // and the listener must be in place before the click.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  const start = new StartPage(page);
  await start.open();
  await start.menuButton.click();
  const menu = new SideMenuPage(page);
  await menu.waitOpen();
  await menu.row('Help').click();

  await expect.poll(() => requested.filter((u) => u.startsWith('mailto:'))).toHaveLength(1);
  // In a mailto: URL the recipient is the pathname, and searchParams decodes the subject.
  const address = new URL(requested.find((u) => u.startsWith('mailto:'))!);
  expect(address.pathname).toBe('support@halverine.test');
  expect(address.searchParams.get('subject')).toMatch(/^iOS App Version:.+ - Help Needed$/);
  await expect(start.searchList).toBeVisible();
});
