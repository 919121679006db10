import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { calculator } from './details-extras.pages';

test('the calculator opens with its default payment and recomputes as the sliders move', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByTestId('searchList.menuButton').click({ timeout: 20_000 });
  const entry = page.getByTestId('SideMenu').getByText('Mortgage Calculator', { exact: true });
  await entry.click();
  await expect(page.getByTestId('Calculator')).toBeVisible();
  // The menu slides away over the screen's left edge; the sliders are used once it is gone.
  await expect(page.getByTestId('drawer.panel')).toBeHidden();

  // 500,000 borrowed at 4.5 % over 30 years.
  await expect(calculator.payment(page)).toHaveText('$2,533');
  await expect(page.getByText('/mo')).toBeVisible();

  // Down payment to the far left: the whole price is borrowed.
  const down = calculator.slider(page, 'downPayment');
  const box = (await down.boundingBox())!;
  await page.mouse.click(box.x + 1, box.y + box.height / 2);
  await expect(calculator.value(page, 'downPayment')).toHaveText('$0');
  await expect(calculator.payment(page)).toHaveText('$5,067');

  // Dragging the term slider to its left end: 5 years.
  const term = calculator.slider(page, 'years');
  const t = (await term.boundingBox())!;
  await page.mouse.move(t.x + t.width - 2, t.y + t.height / 2);
  await page.mouse.down();
  await page.mouse.move(t.x + t.width / 2, t.y + t.height / 2, { steps: 5 });
  await page.mouse.move(t.x + 1, t.y + t.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(calculator.value(page, 'years')).toHaveText('5 years');
  await expect(calculator.payment(page)).toHaveText('$18,643');
});
