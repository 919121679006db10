import { expect, test, type Locator } from '@playwright/test';

import { resetSandbox } from './sandbox';

test.use({ deviceScaleFactor: 2 });

/** Whether a drawn picture has at least the screen's pixels across: asked for, and served, that wide. */
function sharp(img: Locator): Promise<boolean> {
  return img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0 && el.naturalWidth >= el.clientWidth * window.devicePixelRatio);
}

test('on a screen of density 2, the first card’s photo and the packaged icons are drawn from files that wide', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  const card = page.locator('[data-testid^="listingCard."][data-testid$=".cover"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });

  const photo = card.locator('img').last();
  await expect(photo).toHaveAttribute('src', /\/media\/photos\/(room-)?\d+\.png\?width=\d+$/);
  await expect.poll(() => sharp(photo)).toBe(true);

  // The packaged icons of the list's bar: their @2x files.
  const icons = page.locator('img[src*="/assets/App/Img/"]');
  await expect.poll(() => icons.count()).toBeGreaterThan(0);
  for (const icon of await icons.all()) {
    await expect(icon).toHaveAttribute('src', /@2x\.png$/);
    await expect.poll(() => sharp(icon)).toBe(true);
  }
});
