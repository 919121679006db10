/*
 * Sends a question about a listing without signing in, first with a missing name and then
 * complete. The form's banner and the confirmation show what the guest sees, and the records the
 * sandbox's CRM received show what was sent.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { SCHOOL_LISTING, askForm, openListingByMls } from './details-extras.pages';

/**
 * The body stays loosely typed because the records come in several kinds; the test picks out those
 * of kind "form".
 */
type CrmRecord = { kind: string; body: Record<string, unknown> };

test('a guest sends a question and sees "Message sent"', async ({ page, request }) => {
  await resetSandbox(request);
  await openListingByMls(page, SCHOOL_LISTING);
  // This customer's details layout has the ask button in its bottom bar.
  await page.getByTestId('pinDetails.customBar.ask').click();
  await expect(page.getByTestId('RequestProperty')).toBeVisible();
  // Only the start of the prepared text is matched, so what follows the street address is free to
  // differ.
  await expect(askForm.field(page, 'message')).toHaveValue(/^I would like more information regarding the property at 9499 Live Oak Trl/);

  // An empty first name is the only complaint, though the rest is missing too.
  await askForm.field(page, 'lastName').fill('Guest');
  await askForm.send(page).click();
  await expect(askForm.banner(page)).toContainText('Error');
  await expect(askForm.banner(page)).toContainText('Please enter first name');
  await expect(askForm.banner(page)).not.toContainText('last name');

  // The last name is not typed again: "Guest" has to survive the refused attempt to appear in the
  // record below.
  await askForm.field(page, 'firstName').fill('Gale');
  await askForm.field(page, 'email').fill('gale.guest@example.test');
  await askForm.field(page, 'phone').fill('5125550123');
  await askForm.send(page).click();

  await expect(page.getByText('Message sent')).toBeVisible();
  await expect(page.getByText('Thank you!')).toBeVisible();
  // The confirmation closes by itself and the listing shows again.
  await expect(page.getByTestId('RequestProperty')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('PinDetails')).toBeVisible();

  const crm = (await (await request.get('/__sandbox/crm')).json()) as { received: CrmRecord[] };
  const forms = crm.received.filter((r) => r.kind === 'form');
  // Exactly one form also proves that the refused attempt sent none.
  expect(forms).toHaveLength(1);
  expect(forms[0].body).toMatchObject({
    first_name: 'Gale',
    last_name: 'Guest',
    email: 'gale.guest@example.test',
    phone: '5125550123',
    form_name: 'listing-inquiry',
    lead_type: 'rental',
    property: { id: SCHOOL_LISTING.id, mls: SCHOOL_LISTING.mls },
  });
  // The match above lets extra fields pass, so the absence of this one for a guest needs its own
  // check.
  expect(forms[0].body).not.toHaveProperty('remote_actor_id');
});
