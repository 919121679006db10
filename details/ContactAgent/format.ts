// Texts of the ask-a-question form.
import type { InquiryListing } from '../../navigation/routeParams';

/** A string or number member as text; anything else is empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The message the form opens with. */
export function messagePrefill(listing: InquiryListing | null | undefined): string {
  if (!listing) return '';
  const a = listing.attributes ?? {};
  return (
    'I would like more information regarding the property at ' +
    text(a.title) +
    ' ' +
    text(a.subtitle) +
    ', MLS# ' +
    text(a.mls_number)
  );
}
