import { NativeModules, Platform } from 'react-native';

import type * as AppIcon from './appIcon';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        launcherIcons: {
          defaultAlias: 'com.duzovovuva3.MainActivityMain',
          aliasPrefix: 'com.duzovovuva3.MainActivity',
          aliases: ['com.duzovovuva3.MainActivity686'],
        },
      },
    },
  },
}));

const { setCustomerIcon, resetCustomerIcon } = jest.requireActual<typeof AppIcon>('./appIcon');

const declared = { id: 686, image: 'AppIconLarchmontVale' };
const undeclared = { id: 4242, image: 'AppIconNone' };

const ios = { setAppIcon: jest.fn() };
const android = { changeAppIcon: jest.fn() };

afterEach(() => {
  jest.restoreAllMocks();
  delete NativeModules.RNDynamicAppIcon;
  delete NativeModules.ContactsWrapper;
  ios.setAppIcon.mockClear();
  android.changeAppIcon.mockClear();
});

describe('launcher icon on iOS', () => {
  it('shows the customer icon by name and the primary icon on reset', () => {
    NativeModules.RNDynamicAppIcon = ios;
    expect(setCustomerIcon(declared)).toBe(true);
    expect(resetCustomerIcon(declared)).toBe(true);
    expect(ios.setAppIcon.mock.calls).toEqual([['AppIconLarchmontVale'], [null]]);
  });

  it('says so when the build has no icon module', () => {
    expect(setCustomerIcon(declared)).toBe(false);
  });
});

describe('launcher icon on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    NativeModules.ContactsWrapper = android;
  });

  it('enables the customer alias and disables the default one, and the reverse on reset', () => {
    expect(setCustomerIcon(declared)).toBe(true);
    expect(resetCustomerIcon(declared)).toBe(true);
    expect(android.changeAppIcon.mock.calls).toEqual([
      ['com.duzovovuva3.MainActivity686', 'com.duzovovuva3.MainActivityMain'],
      ['com.duzovovuva3.MainActivityMain', 'com.duzovovuva3.MainActivity686'],
    ]);
  });

  it('never disables the default alias for a customer whose alias the package does not declare', () => {
    expect(setCustomerIcon(undeclared)).toBe(false);
    expect(resetCustomerIcon(undeclared)).toBe(false);
    expect(android.changeAppIcon).not.toHaveBeenCalled();
  });
});
