// Money and number formats shared by the search, the result cards and the details, and the price
// choices of the filter wheels, read from the selected market's form with a built-in fallback.
import { childNodes, formatWholeNumber, formSection, readNumber } from './FilterOptions';

const BUILT_IN_MIN_PRICES = [
  500, 550, 600, 650, 700, 750, 800, 850, 900, 950, 1000, 1200, 1500, 1800, 2000, 2200, 2500, 2800, 3000, 3200,
  3500, 3800, 4000, 4200, 4500, 4800, 5000, 25000, 50000, 75000, 100000, 150000, 200000, 250000, 300000, 350000,
  400000, 450000, 500000, 600000, 700000, 800000, 900000, 1000000, 1250000, 1500000, 1750000, 2000000, 2500000,
  3000000, 3500000, 4000000,
] as const;
const BUILT_IN_MAX_PRICES = [...BUILT_IN_MIN_PRICES.filter((p) => p !== 25000), 5000000] as const;

/** The `purchase_options` of the price range's "min" or "max" field, or null when the form gives none. */
function formPrices(end: 'min' | 'max'): unknown[] | null {
  const range = childNodes(formSection('price_section')).find((n) => n.model === 'price' && n.type === 'section');
  // A field whose `options` is null is passed over for the next one of the same end.
  const cell = childNodes(range).find((n) => n.model === end && n.options !== null && n.options !== undefined);
  const prices = cell?.options?.purchase_options;
  return Array.isArray(prices) ? prices : null;
}

function priceOptions(end: 'min' | 'max', first: string, builtIn: readonly number[]): string[] {
  const prices = formPrices(end) ?? builtIn;
  return [first, ...prices.map((p) => Prices.getFormattedNumber(p)).filter((text) => text !== '')];
}

export class Prices {
  /** "No Min", then each minimum price in the "$0,0" format. */
  static getMinPriceOptions(): string[] {
    return priceOptions('min', 'No Min', BUILT_IN_MIN_PRICES);
  }

  /** "No Max", then each maximum price in the "$0,0" format. */
  static getMaxPriceOptions(): string[] {
    return priceOptions('max', 'No Max', BUILT_IN_MAX_PRICES);
  }

  /** A number, or a text holding one, as dollars: 1250000 gives $1,250,000; no number gives "". */
  static getFormattedNumber(value: unknown): string {
    return formatWholeNumber(value, '$0,0');
  }

  /** A number, or a text holding one, with thousands separators: 2500 gives 2,500; no number gives "". */
  static getFormattedNumberGeneric(value: unknown): string {
    return formatWholeNumber(value, '0,0');
  }

  /** The number a price text or wheel entry spells ("$250,000" gives 250000); null for "No Min" and the like. */
  static readNumber(value: unknown): number | null {
    return readNumber(value);
  }
}
