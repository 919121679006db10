// The listing fields of a CRM report (saved to a collection, commented on), in the order the CRM reads.
import type { ListingAttributes } from './types';

export function crmListingFields(a: ListingAttributes | Record<string, unknown>) {
  return {
    address: a.street,
    bathrooms: a.bathrooms,
    bedrooms: a.bedrooms,
    city: a.city,
    mls: a.mls_number,
    photo: a.cover_photo_url,
    price: a.price_in_dollars,
    state: a.state_code,
  };
}

/** The report fields with a size in square feet before the state: the CRM's property record of a listing. */
export function crmPropertyFields(a: ListingAttributes | Record<string, unknown>, squareFeet: unknown) {
  const { state, ...fields } = crmListingFields(a);
  return { ...fields, square_feet: squareFeet, state };
}
