// Made up for this edition: what site 679's document leaves to the edition after its two markets (the
// three feed records and the closing member) and the office code of its Richmond broker office.
import type { FeedSource, MadeUp } from '../types';
import { brightFeed, FOOTER_TEXT_ONLY } from '../feeds';
import { plainNotice } from './disclaimers';
import { madeUpLayout } from './layout';
import { feedLogo } from './sites';

/** Four capital letters and two digits, the form the document gives. */
export const RICHMOND_OFFICE: MadeUp<string> = { madeUp: 'RVAR27' };

export const NORFOLK = 'norfolk_real_estate_information_network';
export const RICHMOND = 'richmond_association_of_realtors';

function boardFeed(id: string, marketId: string, board: string): FeedSource {
  return {
    madeUp: true,
    id,
    market_id: marketId,
    listing_broker_required: false,
    idx_logo_url: { madeUp: feedLogo(id) },
    disclaimer_html: { madeUp: plainNotice(board) },
    layout_settings: {
      madeUp: madeUpLayout({
        feedId: id,
        sections: [
          ['Essential Information', 'third', 8],
          ['Interior Details', 'half', 4],
          ['Exterior Details', 'half', 4],
        ],
        index: true,
      }),
    },
    disclaimer_settings: FOOTER_TEXT_ONLY,
    created_at: { madeUp: '2018-10-02T14:11:05.221Z' },
    updated_at: { madeUp: '2019-01-10T09:42:51.318Z' },
  };
}

export function site679Feeds(): FeedSource[] {
  return [
    boardFeed(NORFOLK, 'varein', 'the Real Estate Information Network'),
    { ...brightFeed(), madeUp: true },
    boardFeed(RICHMOND, 'cvrmls', 'the Central Virginia Regional MLS'),
  ];
}

export const CLOSING_MEMBER: MadeUp<{ version: string }> = { madeUp: { version: '1.0' } };
