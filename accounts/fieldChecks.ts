// The field checks of the sign-in forms. Each form checks twice: a red line under a field when its
// editing ends, and the main button enabled only while the whole form passes. The keyboard's done key
// runs the action with its own shorter list of checks (in each screen), so it can send what the button
// would not.
import { Globals } from '../core/Globals';

export const PHONE_LENGTH = 10;
/** The shortest password the sign-up button accepts ("more than 4" reads so, while 4 passes). */
export const SIGNUP_MIN_PASSWORD = 4;
/** The new password's red line asks for at least this many characters. */
export const RESET_MIN_PASSWORD = 4;

export const lines = {
  EMAIL_INVALID: 'Email is invalid',
  PASSWORD_BLANK: 'Password cannot be blank',
  PASSWORD_SHORT_SIGNUP: 'Password must be more than 4 characters',
  PASSWORD_SHORT_RESET: 'Password is too short',
  PASSWORDS_DIFFER: 'Passwords must match',
  FIRST_NAME_BLANK: 'First name cannot be blank',
  LAST_NAME_BLANK: 'Last name cannot be blank',
  PHONE_BLANK: 'Cell phone cannot be blank',
  PHONE_SHORT: 'Cell phone must be 10 digits',
} as const;

export function emailLine(email: string): string | null {
  return Globals.validateEmail(email) ? null : lines.EMAIL_INVALID;
}

export function blankLine(value: string, line: string): string | null {
  return value === '' ? line : null;
}

export function signupPasswordLine(password: string): string | null {
  if (password === '') return lines.PASSWORD_BLANK;
  return password.length < SIGNUP_MIN_PASSWORD ? lines.PASSWORD_SHORT_SIGNUP : null;
}

export function phoneLine(phone: string): string | null {
  if (phone === '') return lines.PHONE_BLANK;
  return phone.length < PHONE_LENGTH ? lines.PHONE_SHORT : null;
}

export function resetPasswordLine(password: string): string | null {
  if (password === '') return lines.PASSWORD_BLANK;
  return password.length < RESET_MIN_PASSWORD ? lines.PASSWORD_SHORT_RESET : null;
}

export function confirmationLine(password: string, confirmation: string): string | null {
  return confirmation === password ? null : lines.PASSWORDS_DIFFER;
}

export interface SignupFields {
  fName: string;
  lName: string;
  email: string;
  phone: string;
  password: string;
}

/** What enables the "Sign up" button. */
export function signupFormPasses(f: SignupFields): boolean {
  return (
    f.fName !== '' &&
    f.lName !== '' &&
    Globals.validateEmail(f.email) &&
    f.password.length >= SIGNUP_MIN_PASSWORD &&
    f.phone.length >= PHONE_LENGTH
  );
}

/** The done key's checks of the sign-up form, in order: the first failing one's banner, or null. */
export function signupActionProblem(f: SignupFields): string | null {
  if (f.fName === '') return Globals.messages.ENTER_FIRST_NAME;
  if (f.lName === '') return Globals.messages.ENTER_LAST_NAME;
  if (!Globals.validateEmail(f.email)) return Globals.messages.ENTER_EMAIL;
  if (f.password === '') return Globals.messages.ENTER_PASSWORD;
  if (f.phone === '') return ENTER_PHONE;
  return null;
}

export const ENTER_PHONE = 'Please enter a valid phone number.';
