/*
 * Checks the brand colours' fallback to the app blue, the colour chosen for a listing status, and
 * the readability of the palette's greys. The two brand colours are static fields shared by the
 * cases, so a case sets them before it reads them, or loads a copy of the module of its own. The
 * last block computes contrast from the hex values, so a palette edit that makes text too faint
 * fails here.
 */
import { ColorStore } from './ColorStore';
import type { BrandColors } from './types';

describe('ColorStore brand colours', () => {
  it('starts with the app blue and the secondary blue', () => {
    // The isolated registry gives this case a newly evaluated class, so colours set on the shared
    // ColorStore can't hide the starting values. The starting secondary, #3b78dc, differs from the
    // #0288D1 that a reset gives.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh = (require('./ColorStore') as typeof import('./ColorStore')).ColorStore;
      expect([fresh.mainColor, fresh.subColor]).toEqual(['#0288D1', '#3b78dc']);
    });
  });

  // The two colours fall back separately: a record with only the primary #112233 gives the app
  // blue as secondary, not a second #112233.
  it.each<[string, BrandColors | null | undefined, string, string]>([
    ['no colour record', undefined, '#0288D1', '#0288D1'],
    ['a null colour record', null, '#0288D1', '#0288D1'],
    ['an empty primary with its own secondary', { primary: '', secondary: '#aa2200' }, '#0288D1', '#aa2200'],
    ['a primary and no secondary', { primary: '#112233' }, '#112233', '#0288D1'],
    ['both colours set', { primary: '#112233', secondary: '#445566' }, '#112233', '#445566'],
    ['both colours empty', { primary: '', secondary: '' }, '#0288D1', '#0288D1'],
  ])('%s gives main %s / sub %s', (_title, record, main, sub) => {
    ColorStore.setBrandColors(record);
    expect(ColorStore.mainColor).toBe(main);
    expect(ColorStore.subColor).toBe(sub);
  });

  it('reads the colour record inside a customer\'s attributes', () => {
    ColorStore.setBrandColorsFromCustomer({ attributes: { colors: { primary: '#101010', secondary: '#202020' } } });
    expect([ColorStore.mainColor, ColorStore.subColor]).toEqual(['#101010', '#202020']);
    // Attributes without colours must overwrite the #101010 and #202020 set just above, so one
    // customer's colours don't linger for the next.
    ColorStore.setBrandColorsFromCustomer({ attributes: {} });
    expect([ColorStore.mainColor, ColorStore.subColor]).toEqual(['#0288D1', '#0288D1']);
  });

  it('a reset puts both back to the app colour', () => {
    ColorStore.setBrandColors({ primary: '#101010', secondary: '#202020' });
    ColorStore.resetBrandColors();
    expect([ColorStore.mainColor, ColorStore.subColor]).toEqual(['#0288D1', '#0288D1']);
  });
});

describe('ColorStore.getColorForStatus', () => {
  // The lookup is exact, so 'active' misses the 'Active' entry and gets the app colour, as an
  // unknown status does.
  it.each([
    ['Active', 'rgba(35,196,96,1)'],
    ['Pending', 'rgba(245,209,82,1)'],
    ['Coming Soon', '#0288D1'],
    ['Sold', 'rgba(252,81,84,1)'],
    ['Leased/Rented', 'black'],
    ['Withdrawn', '#0288D1'],
    ['active', '#0288D1'],
    ['', '#0288D1'],
    [undefined, '#0288D1'],
    [null, '#0288D1'],
  ])('%p is %s', (status, color) => {
    expect(ColorStore.getColorForStatus(status)).toBe(color);
  });
});

describe('the fixed palette', () => {
  // WCAG relative luminance of a #RRGGBB colour.
  const luminance = (hex: string) => {
    // Takes #RRGGBB only: the slices start at 1, 3 and 5 to skip the '#', and a name such as
    // 'white' would give NaN.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour on top, so argument order doesn't matter; black and white
    // give 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const { colors } = ColorStore;

  // The tightest pair with white is #767676, at about 4.54, so a slightly lighter placeholder grey
  // would fail.
  it.each<[string, string, string]>([
    ['grey text on white', colors.GREY, '#FFFFFF'],
    ['dark grey text on white', colors.DARK_GREY, '#FFFFFF'],
    ['grey text on the heading grey', colors.GREY, colors.HEADING_BG],
    ['heading text on the heading grey', colors.HEADING, colors.HEADING_BG],
    ['placeholder grey on white', colors.PLACE_HOLDER, '#FFFFFF'],
    ['white section titles on the placeholder grey', '#FFFFFF', colors.PLACE_HOLDER],
  ])('%s reads at 4.5:1 or more', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
