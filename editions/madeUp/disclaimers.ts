// Made up for this edition: the wording of the feeds' notices (`disclaimer_html`), which the documents
// describe by their parts, line breaks and length only. Names, links and the provider are invented; a
// notice with a stated length is brought to it with filler words (./text.ts).
import { fitText } from './text';

/**
 * The two-character Windows line end, written as escapes so the notices do not depend on how this
 * source file itself is saved. Each break adds two to a string's length, which matters for notices
 * that must reach a stated length.
 */
const CRLF = '\r\n';
/**
 * Gives n breaks in a row with nothing between them: `lines(3)` is three CRLF pairs, six
 * characters. Zero gives an empty string, and a negative count makes `repeat` throw a RangeError.
 */
const lines = (n: number) => CRLF.repeat(n);
/**
 * Stands both in running text and as link text. Changing it alters the length of each notice that
 * uses it: those built with `fitText` then need more or less filler, while the Lexington and Tampa
 * notices simply grow or shrink.
 */
const PROVIDER = 'Listing Data Vendor';
/**
 * The slug goes into the path as it stands, with no encoding, and the result lands inside a
 * double-quoted `href`. Pass plain lower-case slugs such as `bright-mls`, as the calls below do.
 * The host is under the reserved `.test` domain, so it cannot resolve to a real site.
 */
const coverage = (slug: string) => `https://www.idx-vendor.test/coverage/${slug}`;
/**
 * A complete anchor without a paragraph of its own, so the notices that use it wrap it in `<p>`
 * themselves, some with the provider's name in front.
 */
const TERMS = '<a href="https://www.idx-vendor.test/terms">terms of use</a>';

/** The Austin board's paragraph: typographic quotes and apostrophe, ® twice, no closing full stop. */
export function austinBoardNotice(length: number): string {
  // The first string leaves its `<p>` open and the last one closes it, so words added between the
  // two stay inside the paragraph. The bracketed "see date below" is literal text; nothing here
  // fills it in.
  return fitText(
    length,
    '<p>Listing information is based on information from the Austin Board of REALTORS® for the period through [see date below]. It is deemed reliable but not guaranteed and should be independently verified. The Austin Board of REALTORS®, ACTRIS and their affiliates provide the MLS and all of its content “AS IS”, without any warranty, express or implied. Listing information is provided for consumers’ personal, non-commercial use only, to identify prospective properties they may be interested in purchasing',
    '</p>',
  );
}

/** The North Texas notice: the logo image, the rights paragraph and the use paragraph. */
export function northTexasNotice(length: number, logo: string): string {
  // The logo address is part of the measured text, so a longer one leaves less room for filler. It
  // is placed in the `src` attribute unescaped and must not contain a double quote. The break
  // inside the last paragraph is plain white space in HTML and does not start a new line on the
  // page.
  return fitText(
    length,
    `<img src="${logo}">${CRLF}<p>© 2018 North Texas Real Estate Information Systems, Inc. All rights reserved.</p>${lines(2)}<p>All information provided is deemed reliable but is not guaranteed and should be independently verified.${CRLF}Information on this page may not be reproduced or redistributed and is provided only for consumers’ personal, non-commercial use to identify prospective properties consumers may be interested in purchasing`,
    '.</p>',
  );
}

/** The California Regional notice: one paragraph broken once, then two line breaks. */
export function californiaRegionalNotice(length: number): string {
  // The ending takes a fixed nine characters of the length: five for the full stop and `</p>`,
  // four for the two breaks.
  return fitText(
    length,
    `<p>Based on information from California Regional Multiple Listing Service, Inc. as of [SEE DATE BELOW] and/or other sources. All data, including all measurements and calculations of area, is obtained from various sources and has not been, and will not be, verified by broker or MLS. All information${CRLF}should be independently reviewed and verified for accuracy. Properties may or may not be listed by the office/agent presenting the information`,
    `.</p>${lines(2)}`,
  );
}

export function missoulaNotice(length: number): string {
  return fitText(
    length,
    `${CRLF}All information is deemed reliable but not guaranteed and should be independently verified. All properties are subject to prior sale, change or withdrawal. Neither listing broker(s) nor ${PROVIDER} shall be responsible for any typographical errors, misinformation or misprints, and they shall be held totally harmless.${CRLF}<p>MOR - Major City/Area Served: Missoula, MT IDX service by <a href="${coverage('mor')}">${PROVIDER}</a> © 2018`,
    `</p>${CRLF}<p>${TERMS}</p>${lines(3)}`,
  );
}

/**
 * The long opening is plain text without a paragraph tag, divided just before its last full stop;
 * markup begins in the ending. The closing link carries the provider's name and the word Terms but
 * leads to the coverage page, so it is built with `coverage` and not taken from `TERMS`.
 */
export function brightNotice(length: number): string {
  return fitText(
    length,
    '© 2018 Bright MLS. All rights reserved. IDX information is provided exclusively for consumers’ personal, non-commercial use and may not be used for any purpose other than to identify prospective properties consumers may be interested in purchasing. Some properties which appear for sale may no longer be available because they are under contract, have sold or are no longer being offered for sale. Information is deemed reliable but is not guaranteed. Some real estate firms do not participate in IDX and their listings do not appear on this website. Some properties listed with participating firms do not appear on this website at the request of the seller',
    `.${lines(2)}<p>BrightMLS- Mid-Atlantic Region</p>${CRLF}<a href="${coverage('bright-mls')}">${PROVIDER} Terms</a>`,
  );
}

/**
 * One `<font>` element spans the whole notice: it opens in the first string and closes in the
 * ending, so neither can be changed alone. The space after DMCA is a no-break space, written as an
 * escape because it would look like an ordinary one in the source. It keeps the two words on one
 * line and counts as one character.
 */
export function firstMultipleNotice(length: number): string {
  return fitText(
    length,
    `<font size="3">Listings identified with the FMLS IDX logo come from FMLS and are held by brokerage firms other than the owner of this website; the listing brokerage is identified in any listing details. Information is deemed reliable but not guaranteed. If you believe an FMLS listing infringes your work, <a href="https://www.fmls.test/dmca">click here</a> to review our${CRLF}DMCA\u00a0policy and its takedown requests`,
    `. © 2018 First Multiple Listing Service, Inc.</font>${lines(3)}`,
  );
}

/**
 * Here the service and terms paragraphs come first and the disclaimer last, so added words extend
 * the disclaimer and the ending is merely its full stop, the closing tag and one break.
 */
export function georgiaNotice(length: number): string {
  return fitText(
    length,
    `<p>GAMLS - Atlanta, GA IDX/VOW service by <a href="${coverage('gamls')}">${PROVIDER}</a> © 2018</p>${CRLF}<p>${TERMS}</p>${lines(2)}<p>All information deemed reliable but not guaranteed and should be independently verified`,
    `.</p>${CRLF}`,
  );
}

/** The Northwest notice: five plain sentences, five line breaks, two paragraphs, three line breaks. */
export function northwestNotice(length: number): string {
  // The fifth sentence's full stop is the first character of the ending. Added words thus lengthen
  // that sentence and leave the five breaks after it, ten characters, in one piece.
  return fitText(
    length,
    'The database information herein is provided by and is a copyrighted work of the Northwest Multiple Listing Service ("NWMLS"). NWMLS data may not be reproduced or redistributed and is only for people viewing this site. All information provided is deemed reliable but is not guaranteed and should be independently verified. All properties are subject to prior sale or withdrawal. All rights are reserved by copyright',
    `.${lines(5)}<p>NWMLS - Seattle, WA IDX service by <a href="${coverage('nwmls')}">${PROVIDER}</a>, LLC © 2018</p>${CRLF}<p>${TERMS}</p>${lines(3)}`,
  );
}

/**
 * The ending starts with the full stop of the equal-opportunity sentence and then holds one more
 * sentence, so added words go before the database note. The two spaces before the link look like
 * one in a browser but count as two characters; tidying them changes the text.
 */
export function metrolistNotice(length: number): string {
  return fitText(
    length,
    `${lines(2)}Based on information from MetroList®, which may not reflect all real estate activity in the market. All information has been provided by sellers and other sources and has not been verified by the broker. All measurements and calculations of area (square feet and acreage) are approximate and should be verified. All real estate advertised herein is subject to the US Federal Fair Housing Act of 1968, as amended, which makes it illegal to advertise "any preference, limitation or discrimination because of race, color, religion, sex, handicap, familial status or national origin, or an intention to make any such preference, limitation or discrimination." This service will not knowingly accept any advertisement for real estate which is in violation of the law. All persons are hereby informed that all dwellings advertised are available on an equal opportunity basis`,
    `. Database last updated 11/30/2018.${lines(4)}<p>CA_METROLIST - Sacramento, CA IDX/VOW service by  <a href="${coverage('cametrolist')}">${PROVIDER}</a>, LLC © 2018</p>${CRLF}<p>${TERMS}</p>${lines(2)}`,
  );
}

/** The Lexington notice has no stated length: three plain paragraphs, two HTML ones, four line breaks. */
export function lexingtonNotice(): string {
  // `join` puts a break between entries and none after the last, so the closing four come from
  // `lines(4)` alone. An empty entry makes a blank line, and the entry holding one space makes a
  // line that is not quite empty.
  return [
    'The data relating to real estate for sale on this web site comes in part from the Lexington-Bluegrass Association of REALTORS®. Listings held by brokerage firms other than the provider of this service are marked with the IDX logo.',
    '',
    `All information is deemed reliable but not guaranteed and should be independently verified. It is provided for consumers’ personal, non-commercial use in identifying properties they may be interested in purchasing. All properties are subject to prior sale, change or withdrawal. Neither listing broker(s) nor ${PROVIDER} shall be responsible for any typographical errors, misinformation or misprints. Map locations are approximations.`,
    '',
    ' ',
    'Lifestyle, neighbourhood and school information ("Supplemental Data") is provided by the operator of this website. It is not provided or reviewed by the association, is given "as is", and should be confirmed from your own sources.',
    '',
    `<p>LBAR - Lexington, KY IDX service by  <a href="${coverage('lbar')}"></a>, LLC© 2019</p>`,
    `<p>${PROVIDER} ${TERMS}</p>`,
  ].join(CRLF) + lines(4);
}

/** The Tampa notice has no stated length: six blocks as the document describes them. */
export function tampaNotice(logo: string): string {
  // Spread between two texts, these three entries give four breaks with a single space in the
  // middle: two breaks, the space, two breaks, nine characters in all.
  const gap = ['', ' ', ''];
  // The two empty entries before the logo put three breaks in front of it. After the logo come six
  // breaks and one space, so trimming the result would remove the whole ending.
  return [
    '© 2018 My Florida Regional MLS DBA Stellar MLS. All rights reserved. The data relating to real estate for sale on this web site comes in part from the Internet Data Exchange Program of MFRMLS. It is provided for consumers’ personal, non-commercial use in identifying properties they may be interested in purchasing. The provider of this service participates in the MFRMLS Internet Data Exchange (IDX) program and may display listings of other MFRMLS brokers; the listings shown may not be all those available. Information is deemed reliable but not guaranteed. Information last updated on 12/14/2018 1:59:33 PM',
    ...gap,
    'Listing information is provided for consumers’ personal, non-commercial use, solely to identify properties for purchase; all other use is prohibited and may violate federal and state law. Map locations are approximations.',
    ...gap,
    ' Lifestyle, neighbourhood and school information ("Supplemental Data") is provided by the operator of this website. It is not provided or reviewed by the MLS, is given "as is", and should be confirmed from your own sources. <a href="https://www.idx-vendor.test/sources">Complete list of data sources.</a>',
    '',
    `GTAR - Tampa Bay, FL IDX/VOW service by  <a href="${coverage('gtar')}">${PROVIDER}</a>, LLC© 2018</p>`,
    `<p>${PROVIDER} ${TERMS}</p>`,
    '',
    '',
    `<img src="${logo}"></img>`,
  ].join(CRLF) + `${lines(6)} `;
}

export function charlotteNotice(length: number, logo: string): string {
  return fitText(
    length,
    `${CRLF}<img src="${logo}"></img>${lines(2)}The data relating to real estate on this web site derive in part from the Carolina Multiple Listing Services, Inc. IDX program. Brokers make an effort to deliver accurate information, but buyers should independently verify any information on which they will rely in a transaction. All properties are subject to prior sale, change or withdrawal. Neither ${PROVIDER} nor any listing broker shall be responsible for any typographical errors, misinformation or misprints, or for any damages arising from reliance on this data. This data is provided for consumers’ personal, non-commercial use in identifying properties they may be interested in purchasing`,
    `. © 2018 Carolina Multiple Listing Services, Inc. ${lines(2)}<p>CMLS - Charlotte, NC IDX/VOW service by  <a href="${coverage('cmls')}">${PROVIDER}</a>, LLC© 2018</p>${CRLF}<p>${PROVIDER} ${TERMS}</p>${lines(3)}`,
  );
}

/** A short made-up notice for a feed the documents name without describing it. */
export function plainNotice(board: string): string {
  // The name lands in mid-sentence with a full stop straight after it, so it must bring its own
  // article where it needs one: "the Intermountain MLS", but plain "Triangle MLS". It is inserted
  // as HTML without escaping. No length is asked for, so the notice varies with the name.
  return `<p>Listing information is provided by ${board}. It is deemed reliable but not guaranteed and should be independently verified. It is made up for this edition.</p>`;
}
