/*
 * Runs the phone launcher as iOS and as Android and checks the addresses it passes to
 * `Linking.openURL`, which is spied on so that no app opens. The platform is set before each
 * launch, because the launcher reads it when called. The last test goes straight to the address
 * builder.
 */
import { Linking, Platform } from 'react-native';

import { Settings } from '../core/Settings';
import { directionsAddress } from './directions.shared';

/**
 * Takes the real module even where a mock is registered for this path.
 */
const { openDirections } = jest.requireActual<typeof import('./directions')>('./directions');

const destination = { latitude: 30.2641, longitude: -97.7539 };

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => jest.clearAllMocks());
// Puts back both the replaced `Platform.OS` and the `openURL` spy.
afterEach(() => jest.restoreAllMocks());

it('opens the system maps directions address with the destination in daddr on iOS', async () => {
  onPlatform('ios');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openDirections(destination);
  expect(open).toHaveBeenCalledWith(`${Settings.mapsDirectionsUrl}?daddr=30.2641,-97.7539`);
});

it("hands Android's navigation app the destination, and any maps app when that one is missing", async () => {
  onPlatform('android');
  // Only the first call rejects, so the launcher falls back from the navigation address to the
  // `geo:` one.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
  await openDirections(destination);
  expect(open.mock.calls.map((c) => c[0])).toEqual(['google.navigation:q=30.2641,-97.7539', 'geo:30.2641,-97.7539?q=30.2641,-97.7539']);
});

it('refuses a destination that is not a place', async () => {
  onPlatform('ios');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(openDirections({ latitude: Number.NaN, longitude: 1 })).rejects.toThrow();
  // The coordinates are checked while the address is being built, so the error comes before
  // anything is opened.
  expect(open).not.toHaveBeenCalled();
});

it('adds the destination to a configured address that already has a query', () => {
  expect(directionsAddress(destination, 'https://maps.example.test/dir?hl=en')).toBe('https://maps.example.test/dir?hl=en&daddr=30.2641,-97.7539');
});
