// The ZIP code of each seeded market's city, so that a listing's address names a code of its own area
// ("Denver, CO 80202"). A city missing here takes its state's first code area.

/** A ZIP code of the city's centre, by "city, state". */
const CITY_ZIPS: Record<string, string> = {
  'Albuquerque, NM': '87102', 'Allentown, PA': '18101', 'Ann Arbor, MI': '48104', 'Ashburn, VA': '20147', 'Atlanta, GA': '30303',
  'Austin, TX': '78701', 'Bakersfield, CA': '93301', 'Bellevue, WA': '98004', 'Bend, OR': '97701', 'Boise, ID': '83702',
  'Boulder, CO': '80302', 'Cape Cod, MA': '02601', 'Charleston, SC': '29401', 'Charlotte, NC': '28202', 'Chicago, IL': '60601',
  'Cincinnati, OH': '45202', 'Cleveland, OH': '44113', 'Colorado Springs, CO': '80903', 'Columbus, OH': '43215', 'Corpus Christi, TX': '78401',
  'Dallas, TX': '75201', 'Denver, CO': '80202', 'Detroit, MI': '48226', 'Durham, NC': '27701', 'Evanston, IL': '60201',
  'Fort Collins, CO': '80521', 'Fort Worth, TX': '76102', 'Fredericksburg, VA': '22401', 'Fresno, CA': '93721', 'Gainesville, FL': '32601',
  'Georgetown, TX': '78626', 'Grand Rapids, MI': '49503', 'Greenville, SC': '29601', 'Hampton, VA': '23669', 'Houston, TX': '77002',
  'Indianapolis, IN': '46204', 'Jacksonville, FL': '32202', 'Lexington, KY': '40507', 'Los Angeles, CA': '90012', 'Louisville, KY': '40202',
  'Madison, WI': '53703', 'Malibu, CA': '90265', 'Miami, FL': '33130', 'Milwaukee, WI': '53202', 'Minneapolis, MN': '55401',
  'Missoula, MT': '59801', 'Naperville, IL': '60540', 'New York, NY': '10007', 'Newport Beach, CA': '92660', 'Oakland, CA': '94612',
  'Ontario, CA': '91761', 'Orlando, FL': '32801', 'Palm Springs, CA': '92262', 'Palo Alto, CA': '94301', 'Pasadena, CA': '91101',
  'Phoenix, AZ': '85004', 'Portland, OR': '97204', 'Raleigh, NC': '27601', 'Riverside, CA': '92501', 'Sacramento, CA': '95814',
  'San Antonio, TX': '78205', 'San Clemente, CA': '92672', 'San Diego, CA': '92101', 'San Francisco, CA': '94102', 'San Jose, CA': '95113',
  'Santa Barbara and Montecito, CA': '93101', 'Santa Monica, CA': '90401', 'Seattle, WA': '98101', 'Spokane, WA': '99201', 'St. Augustine, FL': '32084',
  'St. Louis, MO': '63101', 'St. Paul, MN': '55101', 'Tacoma, WA': '98402', 'Tampa, FL': '33602', 'Temecula, CA': '92590',
  'Texarkana, TX': '75501', 'Toledo, OH': '43604', 'Walnut Creek, CA': '94596', 'Washington D.C., DC': '20001',
};

/** The ranges of the first three digits of each state's ZIP codes, the main range first. */
export const STATE_ZIP_RANGES: Record<string, [string, string][]> = {
  AZ: [['850', '865']], CA: [['900', '961']], CO: [['800', '816']], DC: [['200', '205']], FL: [['320', '349']], GA: [['300', '319']], ID: [['832', '838']],
  IL: [['600', '629']], IN: [['460', '479']], KY: [['400', '427']], MA: [['010', '027']], MI: [['480', '499']], MN: [['550', '567']], MO: [['630', '658']],
  MT: [['590', '599']], NC: [['270', '289']], NM: [['870', '884']], NY: [['100', '149']], OH: [['430', '458']], OR: [['970', '979']], PA: [['150', '196']],
  SC: [['290', '299']], TX: [['750', '799']], VA: [['220', '246'], ['201', '201']], WA: [['980', '994']], WI: [['530', '549']],
};

/** Whether a ZIP code lies in the state's range. */
export function inState(zip: string, state: string): boolean {
  const prefix = zip.slice(0, 3);
  return /^\d{5}$/.test(zip) && (STATE_ZIP_RANGES[state] ?? []).some(([from, to]) => prefix >= from && prefix <= to);
}

/** The ZIP code of a market's listings outside its drawn ZIP areas; null for a city and state known to neither table. */
export function marketZip(city: string, state: string): string | null {
  const own = CITY_ZIPS[`${city}, ${state}`];
  if (own) return own;
  const range = STATE_ZIP_RANGES[state]?.[0];
  return range ? `${range[0]}01` : null;
}

/** Whether the table knows the city itself. */
export function knowsCity(city: string, state: string): boolean {
  return `${city}, ${state}` in CITY_ZIPS;
}
