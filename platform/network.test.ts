// The network adapter: netinfo set up before the first listener with its reachability check off, and
// the connection state handed on as the app reads it.
import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';
import BROWSER_DEFAULTS from '@react-native-community/netinfo/src/internal/defaultConfiguration.web';
import InternetReachability from '@react-native-community/netinfo/src/internal/internetReachability';

/**
 * Takes the real adapter even where the module is mocked. Its configured flag lives as long as the
 * module, so the first test must be the one that adds the first listener.
 */
const { addNetworkListener, NETWORK_CONFIGURATION } = jest.requireActual<typeof import('./network')>('./network');

afterEach(() => jest.restoreAllMocks());

it('configures netinfo once, before the first listener, and hands on connected and type', () => {
  const heard: [boolean, string | undefined][] = [];
  addNetworkListener((connected, type) => heard.push([connected, type]));
  // A second listener, so that configuring once per listener would show up as two calls.
  addNetworkListener(() => undefined);
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  expect(NetInfo.configure).toHaveBeenCalledWith(NETWORK_CONFIGURATION);
  // Jest numbers calls across all mocks with one counter, which makes the order of two different
  // mocks comparable.
  expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0]);

  // This is the adapter's wrapper around the first listener, so calling it runs the translation
  // from netinfo's state.
  const onChange = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  for (const isConnected of [true, false, null]) onChange({ isConnected, type: isConnected === false ? 'none' : 'wifi' } as NetInfoState);
  // Not known yet counts as connected, as the app starts.
  expect(heard).toEqual([
    [true, 'wifi'],
    [false, 'none'],
    [true, 'wifi'],
  ]);
});

describe("netinfo's reachability check", () => {
  // Reachability is null, so the library can't take the answer from the state and has to decide
  // whether to check itself.
  const connected = { isConnected: true, isInternetReachable: null, type: 'wifi' } as never;

  it.each<[string, Partial<NetInfoConfiguration>, number]>([
    ["runs with the library's browser defaults", {}, 1],
    ['never runs with the app configuration', NETWORK_CONFIGURATION, 0],
  ])('%s', async (_case, configuration, checks) => {
    // The request never settles, so no result can trigger a further check while calls are counted.
    const fetched = jest.fn((_url: string) => new Promise<Response>(() => undefined));
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetched as unknown as typeof fetch);
    // The later spread wins, so the app's reachabilityShouldRun replaces the default.
    const reachability = new InternetReachability({ ...BROWSER_DEFAULTS, ...configuration }, () => undefined);
    reachability.update(connected);
    await Promise.resolve();
    // One expected check gives ['/'], none gives an empty list.
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(Array(checks).fill('/'));
    reachability.tearDown();
  });
});
