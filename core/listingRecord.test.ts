/*
 * Pins down how listings from the server are cleaned field by field: a value of the wrong kind
 * costs the listing that field and nothing else. A complete record serves as the base, and the
 * table tests replace one field at a time with each unsuitable value. The later cases cover the
 * kinds that are converted or passed on, and the list reader, which drops whole entries.
 */
import { readListing, readListings } from './listingRecord';

const good = {
  street: '12 Pecan St',
  city: 'Austin',
  zip: '78701',
  mls_number: '4100123',
  listing_status: 'Active',
  cover_photo_url: 'https://media.test/1.png',
  photo_urls: ['https://media.test/1.png'],
  price_in_dollars: 450000,
  bedrooms: 3,
  bathrooms: 2,
  square_feet: 1800,
  latitude: 30.27,
  longitude: -97.74,
  listing_broker: 'Sandbox Realty',
  additional_details: { sections: [] },
};

/**
 * Values that fit no text field. The label goes into the test title, and the count tests filter on
 * it, so renaming the number entry would let 7 through as a wrong count.
 */
const WRONG: [string, unknown][] = [
  ['a number', 7],
  ['an object', { text: 'x' }],
  ['an array', ['x']],
  ['null', null],
];
const TEXT_FIELDS = ['street', 'city', 'listing_status', 'cover_photo_url', 'listing_broker'];
const NUMBER_FIELDS = ['bedrooms', 'bathrooms', 'square_feet'];

describe('readListing', () => {
  it('keeps a well-formed listing as it is', () => {
    expect(readListing({ id: '23~AUS1', type: 'listings', attributes: good })).toEqual({ id: '23~AUS1', type: 'listings', attributes: good });
  });

  it.each([
    ['no type', {}],
    ['a type that is no text', { type: 7 }],
  ])('reads an entry with %s as a listing', (_title, extra) => {
    expect(readListing({ id: 1, attributes: good, ...extra })!.type).toBe('listings');
  });

  // Crosses the five fields with the four wrong values, which makes twenty cases, each with its
  // own title.
  it.each(TEXT_FIELDS.flatMap((field) => WRONG.map(([kind, value]) => [field, kind, value] as const)))(
    'reads a text field %s holding %s as absent',
    (field, _kind, value) => {
      const read = readListing({ id: 1, attributes: { ...good, [field]: value } })!;
      // Absent, or null where the app passes null on.
      expect(read.attributes[field] ?? undefined).toBeUndefined();
      // An untouched neighbour shows that the rest of the listing survives the bad field.
      expect(read.attributes.mls_number).toBe('4100123');
    },
  );

  // A number is right for a count, so that entry is taken out and the text '3' put in: counts
  // aren't converted from text, unlike the prices below, which are kept as text.
  it.each(NUMBER_FIELDS.flatMap((field) => [...WRONG.filter(([k]) => k !== 'a number'), ['a text', '3'] as [string, unknown]].map(([kind, value]) => [field, kind, value] as const)))(
    'reads a count %s holding %s as absent',
    (field, _kind, value) => {
      expect(readListing({ id: 1, attributes: { ...good, [field]: value } })!.attributes[field] ?? undefined).toBeUndefined();
    },
  );

  it('keeps prices and coordinates sent as text, and zip and MLS numbers sent as numbers as their text', () => {
    const read = readListing({ id: 1, attributes: { price_in_dollars: '450000', latitude: '30.27', zip: 78701, mls_number: 4100123 } })!;
    expect(read.attributes).toEqual({ price_in_dollars: '450000', latitude: '30.27', zip: '78701', mls_number: '4100123' });
  });

  it('keeps only the addresses among the photos, and drops details that are no object', () => {
    const read = readListing({ id: 1, attributes: { photo_urls: ['a.png', 3, { u: 1 }, 'b.png'], additional_details: 'x' } })!;
    expect(read.attributes).toEqual({ photo_urls: ['a.png', 'b.png'] });
  });

  // The two nulls part ways: the price stays as an explicit null, while the street loses its key
  // altogether.
  it('keeps a null the app passes on, and drops one where a text is needed', () => {
    const read = readListing({ id: 1, attributes: { price_in_dollars: null, street: null } })!;
    expect(read.attributes).toEqual({ price_in_dollars: null });
  });

  it('reads attributes that are no object as none', () => {
    expect(readListing({ id: 1, attributes: 'x' })!.attributes).toEqual({});
  });
});

describe('readListings', () => {
  it('leaves out entries without an id and answers that are no list', () => {
    // Only the first entry has a usable id; an object as id counts as none, just like a missing
    // one.
    expect(readListings([{ id: 1, attributes: {} }, { attributes: {} }, null, 'x', { id: { a: 1 } }]).map((l) => l.id)).toEqual([1]);
    expect(readListings({ id: 1 })).toEqual([]);
  });
});
