// Made up for this edition: texts that the documents give only by their length and content. A notice
// is written to its stated length with a closing made-up clause, so its real parts stay readable.
import { placeholderHex } from '../generate/text';

// Cut only after a whole phrase, so a shortened notice never stops on "of the".
const FILLER = ['; this notice is made up', ' for the edition', ' and holds none', ' of the real terms', ' of any listing service', ', which the build supplies in its place'];

/** `head`, as many phrases of a made-up clause as fit, blanks for the rest, then `tail`: `length` characters. */
export function fitText(length: number, head: string, tail = ''): string {
  let room = length - head.length - tail.length;
  if (room < 0) throw new Error(`a text of ${length} characters can't hold ${head.length + tail.length}`);
  let filler = '';
  for (const phrase of FILLER) {
    if (phrase.length > room) break;
    filler += phrase;
    room -= phrase.length;
  }
  return `${head}${filler}${' '.repeat(room)}${tail}`;
}

/** A made-up access token of 22 characters of the URL-safe base64 alphabet. */
export function madeUpAccessToken(siteId: number): string {
  const hex = placeholderHex(`access-${siteId}`, 22);
  // Mix in capitals and the two URL-safe signs so the token is of the whole alphabet.
  return hex.replace(/[a-f]/g, (c, at: number) => (at % 3 === 0 ? c.toUpperCase() : at % 7 === 0 ? '-' : c)).replace(/^-/, 'A');
}
