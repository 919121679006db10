/*
 * Drives the phone launcher-icon module against a mocked icon library and a mocked app config. The
 * same cases run with the platform set to iOS and to Android, which name an icon differently; the
 * Android-only case covers undeclared aliases, and the last one a library that throws on load.
 */
import { Platform } from 'react-native';

import type * as AppIcon from './appIcon';

// The config declares one alias, the prefix followed by 686, so id 686 is found and id 4242 is
// not.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        launcherIcons: {
          aliasPrefix: 'com.duzovovuva3.MainActivity',
          aliases: ['com.duzovovuva3.MainActivity686'],
        },
      },
    },
  },
}));

const mockLibrary = { supportsAlternateIcons: true, setAlternateAppIcon: jest.fn() };
// Jest hoists this call above the constant. That works because the factory runs only when the icon
// module first requires the library, inside a switch.
jest.mock('expo-alternate-app-icons', () => mockLibrary);

const { setCustomerIcon, resetCustomerIcon } = jest.requireActual<typeof AppIcon>('./appIcon');

const declared = { id: 686, image: 'AppIconLarchmontVale' };
const undeclared = { id: 4242, image: 'AppIconNone' };

beforeEach(() => {
  mockLibrary.supportsAlternateIcons = true;
  // The module chains a catch onto the result, so the mock must return a promise again after each
  // reset.
  mockLibrary.setAlternateAppIcon.mockReset().mockImplementation((name: string | null) => Promise.resolve(name));
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The last column is the name the library should receive: the picture name on iOS, the customer id
// as text on Android.
describe.each([
  ['iOS', 'ios', 'AppIconLarchmontVale'],
  ['Android', 'android', '686'],
] as const)('launcher icon on %s', (_label, os, name) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('asks for the customer icon, and for the primary icon on reset', () => {
    expect(setCustomerIcon(declared)).toBe(true);
    expect(resetCustomerIcon(declared)).toBe(true);
    expect(mockLibrary.setAlternateAppIcon.mock.calls).toEqual([[name], [null]]);
  });

  it('hands the switch over without waiting, and a refusal changes and shows nothing', async () => {
    let refuse: (error: Error) => void = () => undefined;
    // The executor runs during the call below, so refuse holds the real reject before it is used.
    mockLibrary.setAlternateAppIcon.mockImplementation(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    expect(setCustomerIcon(declared)).toBe(true);
    refuse(new Error('The phone does not allow it'));
    // The refusal is swallowed: no unhandled rejection, no console output (either fails the test).
    await Promise.resolve();
    expect(mockLibrary.setAlternateAppIcon).toHaveBeenCalledTimes(1);
  });

  it('says so, asking nothing, where the phone or the build has no alternate icons', () => {
    mockLibrary.supportsAlternateIcons = false;
    expect(setCustomerIcon(declared)).toBe(false);
    expect(resetCustomerIcon(declared)).toBe(false);
    expect(mockLibrary.setAlternateAppIcon).not.toHaveBeenCalled();
  });
});

describe('launcher icon on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('never switches for a customer whose alias the package does not declare', () => {
    expect(setCustomerIcon(undeclared)).toBe(false);
    expect(resetCustomerIcon(undeclared)).toBe(false);
    expect(mockLibrary.setAlternateAppIcon).not.toHaveBeenCalled();
  });
});

describe('launcher icon in a build without the native module', () => {
  it('says so instead of throwing', () => {
    // The library reads its native module as it loads, and throws where the build has none.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so it affects only modules required after this
    // point. The throw happens inside the module's try block, which turns it into false.
    jest.doMock('expo-alternate-app-icons', () => {
      throw new Error("Cannot find native module 'ExpoAlternateAppIcons'");
    });
    const fresh = jest.requireActual<typeof AppIcon>('./appIcon');
    expect(fresh.setCustomerIcon(declared)).toBe(false);
    expect(fresh.resetCustomerIcon(declared)).toBe(false);
  });
});
