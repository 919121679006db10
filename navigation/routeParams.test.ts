// The route list types what every route takes: a caller that misspells a parameter, gives it the wrong
// type, leaves out a required one or names no route fails the type check (each `@ts-expect-error` below
// fails tsc when the error it expects goes away).
import { CommonActions } from '@react-navigation/native';

import { navigate, pushFresh, type AppNavigation } from './navigation';
import type { RouteOf } from './routeParams';

function recordingNavigation() {
  const actions: unknown[] = [];
  const navigation: AppNavigation = { dispatch: (action) => actions.push(action), goBack: () => undefined };
  return { navigation, actions };
}

describe('route parameters', () => {
  it('navigate opens the sign-in stack with the parameters of the screen it names', () => {
    const { navigation, actions } = recordingNavigation();
    navigate(navigation, 'Signin', { email: 'client@sandbox.halverine.test' });
    expect(actions).toEqual([
      CommonActions.navigate('AuthenticationStackSingin', {
        screen: 'Signin',
        params: { email: 'client@sandbox.halverine.test' },
        initial: false,
      }),
    ]);
  });

  it('a wrong parameter is a type error, and the call still only dispatches', () => {
    const { navigation, actions } = recordingNavigation();
    // @ts-expect-error -- misspelt and wrongly typed parameter
    navigate(navigation, 'Signin', { emial: 42 });
    // @ts-expect-error -- the address is a text
    navigate(navigation, 'Signup', { email: 42 });
    // @ts-expect-error -- the agent profile needs the agent's id
    navigate(navigation, 'AgentDetails');
    // @ts-expect-error -- the forgotten-password screen takes no parameters
    navigate(navigation, 'ForgotPassword', { email: 'client@sandbox.halverine.test' });
    // @ts-expect-error -- no such route
    pushFresh(navigation, 'Sigin');
    expect(actions).toHaveLength(5);
  });

  it('a screen reads its parameters as its route types them', () => {
    const route: RouteOf<'ResetPassword'> = { params: { reset_password_token: 'abc' } };
    // @ts-expect-error -- the token is a text
    const wrong: RouteOf<'ResetPassword'> = { params: { reset_password_token: 7 } };
    // @ts-expect-error -- the agent profile's route always carries its parameters
    const missing: RouteOf<'AgentDetails'> = {};
    expect([route.params?.reset_password_token, wrong, missing]).toEqual(['abc', { params: { reset_password_token: 7 } }, {}]);
  });
});
