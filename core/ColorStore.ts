// The fixed palette, the selected customer's two brand colours and the colour of a listing status.
import { recordStart, returnToStart } from './startState';
import type { BrandColors } from './types';

const colors = {
  DARK_GREY: '#4A4A4A',
  // The greys of text are dark enough to read on white and on the heading grey (4.5:1 at least); the
  // placeholder grey carries white text too, so it is held to the same.
  GREY: '#6B6B6B',
  LIGHT_GREY: '#D3D3D3',
  MAIN_BG: 'white',
  GREEN: '#23c460',
  BLUE: '#20bde5',
  DARK_BG: '#303439',
  BAR_COLOR: '#0288D1',
  APP_COLOR: '#0288D1',
  HEADING: '#5E5E5E',
  HEADING_BG: '#ECECEC',
  BUTTON_BLUE: 'rgba(59,120,220,1)',
  MENU_TEXT: 'rgba(107,107,107,1)',
  BORDER: '#DDDDDD',
  INPUT_BORDER: 'rgba(135,135,135,0.5)',
  PLACE_HOLDER: '#767676',
  ACTION_BUTTON: '#ed4c3c',
} as const;

const STATUS_COLORS: Record<string, string> = {
  Active: 'rgba(35,196,96,1)',
  Pending: 'rgba(245,209,82,1)',
  'Coming Soon': '#0288D1',
  Sold: 'rgba(252,81,84,1)',
  'Leased/Rented': 'black',
};

export class ColorStore {
  static readonly colors = colors;

  /** The customer's primary colour: bars, headers, buttons, marker bubbles. Read it when drawing. */
  static mainColor = '#0288D1';
  /** The customer's secondary colour: focus lines, links, chips, toggles. Read it when drawing. */
  static subColor = '#3b78dc';

  /** Sets both brand colours from a customer's colour record; gaps take the app colour. */
  static setBrandColors(record: BrandColors | null | undefined): void {
    if (!record) {
      ColorStore.mainColor = colors.APP_COLOR;
      ColorStore.subColor = colors.APP_COLOR;
      return;
    }
    ColorStore.mainColor = record.primary ? record.primary : colors.APP_COLOR;
    ColorStore.subColor = record.secondary ? record.secondary : colors.APP_COLOR;
  }

  /** Sets both brand colours from a customer's record (`colors` inside its `attributes`). */
  static setBrandColorsFromCustomer(customer: { attributes?: { colors?: BrandColors | null } } | null | undefined): void {
    ColorStore.setBrandColors(customer?.attributes?.colors);
  }

  /** Both brand colours back to the app colour (customer switch, app reset). */
  static resetBrandColors(): void {
    ColorStore.setBrandColors(null);
  }

  static getColorForStatus(status?: string | null): string {
    return (status && STATUS_COLORS[status]) || colors.APP_COLOR;
  }

  /** Both brand colours back to those the process started with (each test starts here). */
  static returnToStart = (): void => returnToStart(ColorStore, startState);
}

const startState = recordStart(ColorStore);
