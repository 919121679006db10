/*
 * Drives the fake network and checks that the shared `Globals` follows it, both in its connection
 * flag and in what it logs while `logServer` is on.
 */
import { fakeNetwork } from '../platform/network.fake';
import { Globals } from './Globals';

// `Globals` is one object shared by the tests, so a flag left changed here would leak into the
// next one.
afterEach(() => {
  Globals.hasConnection = true;
  Globals.logServer = false;
  jest.restoreAllMocks();
});

describe('beginTrackingNetworkConnection', () => {
  it('keeps hasConnection in step with the network', () => {
    Globals.beginTrackingNetworkConnection();
    fakeNetwork.set(false);
    expect(Globals.hasConnection).toBe(false);
    fakeNetwork.set(true, 'cellular');
    expect(Globals.hasConnection).toBe(true);
  });

  it('logs each change with its type only while request logging is on, once per change', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Globals.beginTrackingNetworkConnection();
    fakeNetwork.set(false);
    expect(log).not.toHaveBeenCalled();
    Globals.logServer = true;
    // Subscribing twice must still give one line per change; `mockClear` then drops earlier calls,
    // so only the next change counts.
    Globals.beginTrackingNetworkConnection();
    log.mockClear();
    fakeNetwork.set(true, 'cellular');
    expect(log.mock.calls).toEqual([['[network] type cellular, connected true']]);
  });
});
