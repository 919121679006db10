/*
 * Checks the map from a route name to the nested stack that has to be opened to reach it.
 * `navigate` wraps a route found there in its stack when the caller's own stack doesn't list it,
 * so a wrong entry opens the wrong screen.
 */
import { NESTED_ROUTES, screenList } from './screenList';

describe('the routes navigate opens through a nested stack', () => {
  it.each([
    ['Signin', 'AuthenticationStackSingin'],
    ['Signup', 'AuthenticationStackSingin'],
    ['ForgotPassword', 'AuthenticationStackSingin'],
    ['ResetPassword', 'AuthenticationStackSingin'],
    ['LoginStart', 'AuthenticationStackSingin'],
    ['OktaSSOLogin', 'AuthenticationStackSingin'],
    // In both nested stacks: the sign-in stack's, as it is listed first.
    ['SignupInfo', 'AuthenticationStackSingin'],
  ])('%s opens %s', (route, stack) => {
    expect(NESTED_ROUTES.get(route)).toBe(stack);
  });

  it('leaves out the top stack routes, also those a nested stack shows too, and each stack\'s first screen', () => {
    expect(NESTED_ROUTES.has('RequestProperty')).toBe(false);
    expect(NESTED_ROUTES.has('SearchList')).toBe(false);
    // Comparing the whole key list also shows that the contact stack adds no key of its own.
    expect([...NESTED_ROUTES.keys()]).toEqual(Object.keys(screenList.signIn).slice(1));
  });
});
