// Made up for this edition: what site 679's document leaves to the edition after its two markets (the
// three feed records and the closing member) and the office code of its Richmond broker office.
import type { FeedSource, MadeUp } from '../types';
import { brightFeed } from '../feeds';
import { boardFeed } from './boardFeeds';

/** Four capital letters and two digits, the form the document gives. */
export const RICHMOND_OFFICE: MadeUp<string> = { madeUp: 'RVAR27' };

export const NORFOLK = 'norfolk_real_estate_information_network';
export const RICHMOND = 'richmond_association_of_realtors';

export function site679Feeds(): FeedSource[] {
  return [
    boardFeed(NORFOLK, 'varein', 'the Real Estate Information Network'),
    { ...brightFeed(), madeUp: true },
    boardFeed(RICHMOND, 'cvrmls', 'the Central Virginia Regional MLS'),
  ];
}

export const CLOSING_MEMBER: MadeUp<{ version: string }> = { madeUp: { version: '1.0' } };
