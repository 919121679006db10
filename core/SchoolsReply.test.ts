// Reading the school service's XML into school entries.
import { readNearbySchools } from './SchoolsReply';

/**
 * The distance ends in a zero: id 1 gives "0.10", which would shrink to 0.1 if it were read as a
 * number.
 */
function school(id: number, rating = '7'): string {
  return `<school><gsId>${id}</gsId><name>School ${id}</name><type>public</type><gradeRange>K-5</gradeRange><gsRating>${rating}</gsRating><distance>0.${id}0</distance><overviewLink>https://schools.test/${id}</overviewLink></school>`;
}

/**
 * Wraps the schools in the root the reader looks for; an empty `inner` leaves valid XML with no
 * school in it.
 */
const xml = (inner: string) => ({ resp_code: 200, data: `<?xml version="1.0" encoding="UTF-8"?><schools>${inner}</schools>` });

describe('readNearbySchools', () => {
  it('reads seven schools in answer order, keeping every value as text', () => {
    const schools = readNearbySchools(xml([1, 2, 3, 4, 5, 6, 7].map((n) => school(n)).join('')));
    expect(schools?.map((s) => s.gsId)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(schools?.[0]).toEqual({
      gsId: '1',
      name: 'School 1',
      type: 'public',
      gradeRange: 'K-5',
      gsRating: '7',
      distance: '0.10',
      overviewLink: 'https://schools.test/1',
    });
  });

  // The parser gives a lone `school` element as an object, not an array, so the reader has to wrap
  // it.
  it('makes a list of one school', () => {
    expect(readNearbySchools(xml(school(3)))).toHaveLength(1);
  });

  it('keeps an empty rating empty', () => {
    expect(readNearbySchools(xml(school(4, '')))?.[0].gsRating).toBe('');
  });

  it('ignores attributes', () => {
    expect(readNearbySchools(xml('<school kind="x"><gsId>9</gsId></school>'))).toEqual([{ gsId: '9' }]);
  });

  // The cases stop at different checks: the first three have no usable text, the next two fail XML
  // validation, another root parses but lacks `schools`, and the empty root holds no `school`.
  it.each<[string, unknown]>([
    ['no reply', null],
    ['the failure form', { errors: [{ detail: 'Unknown Error' }] }],
    ['an empty text', { resp_code: 200, data: '' }],
    ['text that is not XML', { resp_code: 200, data: 'Service unavailable' }],
    ['broken XML', { resp_code: 200, data: '<schools><school><gsId>1</school>' }],
    ['another root', { resp_code: 200, data: '<error><message>Invalid API key</message></error>' }],
    ['no school inside', xml('')],
  ])('gives null for %s', (_title, reply) => {
    expect(readNearbySchools(reply as never)).toBeNull();
  });
});
