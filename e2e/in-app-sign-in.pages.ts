// Page object of the app's own sign-in screens (the build whose theme asks for them), and what these
// journeys ask of the sandbox: accounts made through its sign-up form, its mailbox, its request log.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { SideMenuPage } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';

/** The OAuth client of the in-app sign-in build's customer in the sandbox. */
export const IN_APP_CLIENT_ID = 'sandbox-711-client';
/** Where the build keeps the user's token in browser storage. */
export const TOKEN_KEY = 'KEY_USER_TOKEN_INFO';

export class SignInScreens {
  constructor(private readonly page: Page) {}

  screen(name: 'OnBoarding' | 'LoginStart' | 'Signin' | 'Signup' | 'ForgotPassword' | 'ResetPassword' | 'SignupInfo'): Locator {
    return this.page.getByTestId(name);
  }

  field(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** The drop-down banner's text on a screen, e.g. "signin". */
  banner(screen: string): Locator {
    return this.page.getByTestId(`${screen}.banner.message`);
  }

  /** From the on-boarding screen through the e-mail step. */
  async enterEmail(email: string): Promise<void> {
    await this.field('onBoarding.loginButton').click();
    await expect(this.screen('LoginStart')).toBeVisible();
    await this.field('loginStart.email').fill(email);
    await this.field('loginStart.next').click();
  }

  async logIn(password: string): Promise<void> {
    await expect(this.screen('Signin')).toBeVisible();
    await this.field('signin.password').fill(password);
    await this.field('signin.login').click();
  }
}

/** Makes an account through the sandbox's own sign-up form. */
export async function createAccount(request: APIRequestContext, email: string, password: string, firstName = 'Dana'): Promise<void> {
  const form = [
    ['oauth[first_name]', firstName],
    ['oauth[last_name]', 'Journey'],
    ['oauth[email]', email],
    ['oauth[password]', password],
    ['oauth[sms_number]', '4805550123'],
  ]
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  const reply = await request.post(`/oauth/session.json?client_id=${IN_APP_CLIENT_ID}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: form,
  });
  expect(reply.status()).toBe(201);
}

/** The last link of a kind the sandbox mailed to the address. */
export async function mailedLink(request: APIRequestContext, to: string, kind: 'reset-password' | 'magic-link'): Promise<string> {
  const { mail } = (await (await request.get('/__sandbox/mail')).json()) as { mail: { to: string; kind: string; link: string }[] };
  const found = mail.filter((m) => m.kind === kind && m.to === to).at(-1);
  expect(found).toBeDefined();
  return found!.link;
}

/** The whole request log as text, to look for anything that must not be there. */
export async function logText(request: APIRequestContext): Promise<string> {
  return JSON.stringify(await readLog(request));
}

/** What the page keeps under the token key, or null. */
export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
}

/**
 * A fresh sandbox (with an account when one is given), the app open, and sign-in started from the side
 * menu's row; returns the page objects the journey goes on with.
 */
export async function startSignInFromMenu(
  page: Page,
  request: APIRequestContext,
  row: 'Sign In' | 'Saved Searches',
  account?: { email: string; password: string },
): Promise<{ start: StartPage; menu: SideMenuPage; signIn: SignInScreens }> {
  await resetSandbox(request);
  if (account) await createAccount(request, account.email, account.password);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  const signIn = new SignInScreens(page);
  await start.open();
  await start.menuButton.click();
  await menu.waitOpen();
  await menu.row(row).click();
  await expect(signIn.screen('OnBoarding')).toBeVisible();
  return { start, menu, signIn };
}
