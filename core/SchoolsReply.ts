// Reads the school service's XML answer (the `data` of the nearby-schools reply) into school entries.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { SchoolEntry } from './records';
import type { ReplyObject } from './types';


// Texts stay texts ("08" keeps its zero, an empty rating stays ""); attributes are not read.
const parser = new XMLParser({ ignoreAttributes: true, parseTagValue: false, trimValues: true });

/**
 * The schools of a nearby-schools reply in answer order, or null when the reply holds no readable
 * XML with a `schools` root and at least one `school` in it.
 */
export function readNearbySchools(reply: ReplyObject | null | undefined): SchoolEntry[] | null {
  const text = reply?.data;
  if (typeof text !== 'string' || text.trim() === '' || XMLValidator.validate(text) !== true) return null;
  let document: unknown;
  try {
    document = parser.parse(text);
  } catch {
    return null;
  }
  const schools = (document as { schools?: unknown } | null)?.schools;
  if (!schools || typeof schools !== 'object') return null;
  const school = (schools as { school?: unknown }).school;
  if (Array.isArray(school)) return school.filter((s): s is SchoolEntry => s !== null && typeof s === 'object');
  if (school && typeof school === 'object') return [school as SchoolEntry];
  return null;
}
