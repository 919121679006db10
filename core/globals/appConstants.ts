// The fixed values Globals hands out: layout constants read once at start, the fonts of each platform
// and the fixed tables of methods, content types, messages and alert frequencies.
import { Dimensions, Platform, StyleSheet } from 'react-native';

/**
 * Also false in a browser, so a choice made on this flag alone treats the web like iOS.
 */
export const IS_ANDROID = Platform.OS === 'android';
/**
 * Measured once when the module loads, so a later rotation or resize doesn't reach the numbers
 * derived from it.
 */
const window = Dimensions.get('window');
const LATITUDE_DELTA = 0.1612;

/**
 * The longitude span is the latitude span divided by the aspect ratio, so it follows the shape of
 * the window: 400 by 800 gives the ratio 0.5 and a span of 0.1612 / 0.5 = 0.3224.
 */
export const layout = {
  WINDOW_WIDTH: window.width,
  WINDOW_HEIGHT: window.height,
  ASPECT_RATIO: window.width / window.height,
  LATITUDE_DELTA,
  LONGITUDE_DELTA: LATITUDE_DELTA / (window.width / window.height),
  ACTIVE_OPACITY: 0.7,
  NAV_BUTTON_SIZE: IS_ANDROID ? 30 : 40,
  NAV_TITLE_LEFT: 10,
  NAV_TITLE_TOP: IS_ANDROID ? 10 : 25,
} as const;

export const sharedStyles = StyleSheet.create({ filler: { flex: 1 } });

/** In a browser the families fall back to the system sans-serif when the font isn't available. */
function webFonts() {
  // A browser takes the first family in the list that it has, so the generic sans-serif has to
  // stay last.
  const stack = (family: string) => `${family}, system-ui, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif`;
  return {
    REGULAR: stack('Roboto'),
    MEDIUM: stack('Roboto-Medium'),
    LIGHT: stack('Roboto-Light'),
    BOLD: stack('Roboto-Bold'),
    INTER: stack('Inter'),
    INTER_BOLD: stack('Inter-Bold'),
    INTER_MEDIUM: stack('Inter-Medium'),
  };
}

/**
 * The web is tested first because it would otherwise fall through to the last table. The three
 * tables share the same keys, so a style can name a font without asking for the platform; a new
 * key has to go into each.
 */
export const fonts = Platform.OS === 'web' ? webFonts() : IS_ANDROID
  ? {
      REGULAR: 'roboto-regular',
      MEDIUM: 'roboto-medium',
      LIGHT: 'roboto-light',
      BOLD: 'roboto-bold',
      INTER: 'inter-regular',
      INTER_BOLD: 'inter-bold',
      INTER_MEDIUM: 'inter-medium',
    }
  : {
      REGULAR: 'Roboto',
      MEDIUM: 'Roboto-Medium',
      LIGHT: 'Roboto-Light',
      BOLD: 'Roboto-Bold',
      INTER: 'Inter',
      INTER_BOLD: 'Inter-Bold',
      INTER_MEDIUM: 'Inter-Medium',
    };

export const httpMethods = { POST: 'POST', GET: 'GET', PUT: 'PUT', DELETE: 'DELETE' } as const;

export const contentTypes = {
  JSON: 'application/json; charset=utf-8',
  URLENCODED: 'application/x-www-form-urlencoded; charset=utf-8',
  NONE: '',
} as const;

export const messages = {
  ENTER_EMAIL: 'Please enter a valid email address',
  ENTER_PASSWORD: 'Please enter password',
  ENTER_FIRST_NAME: 'Please enter first name',
  ENTER_LAST_NAME: 'Please enter last name',
} as const;

export const notificationTypes = {
  NONE: 'none',
  INSTANT: 'instant',
  HALF_HOUR: 'half_hour',
  HOURLY: 'hourly',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
} as const;

/**
 * Repeats the values of notificationTypes with a label, in display order. The value is typed as a
 * plain string, so the compiler won't notice when the two tables drift apart.
 */
export const notificationSettings: readonly { name: string; value: string }[] = [
  { name: 'None', value: 'none' },
  { name: 'Instant', value: 'instant' },
  { name: 'Half Hour', value: 'half_hour' },
  { name: 'Hourly', value: 'hourly' },
  { name: 'Daily', value: 'daily' },
  { name: 'Weekly', value: 'weekly' },
  { name: 'Monthly', value: 'monthly' },
];
