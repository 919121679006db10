import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

// A stand-in root: what matters here is the name the entry registers it under.
jest.mock('./App', () => {
  const { Text: StandIn } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <StandIn>the app</StandIn> };
});

describe('phone entry', () => {
  it('registers the root only under the name Expo’s native host opens', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs once the spy is in place
    require('../index');
    // Development builds of Expo register a placeholder "main" first; the entry's own call replaces it.
    expect(new Set(register.mock.calls.map(([name]) => name))).toEqual(new Set(['main']));
    const Root = register.mock.calls[register.mock.calls.length - 1][1]();
    render(<Root />);
    expect(screen.getByText('the app')).toBeTruthy();
    register.mockRestore();
  });
});
