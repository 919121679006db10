import { NativeModules } from 'react-native';

import { resetCustomerIcon, setCustomerIcon } from './appIcon.web';

describe('launcher icon in a browser', () => {
  it('changes nothing and says so', () => {
    const ios = { setAppIcon: jest.fn() };
    NativeModules.RNDynamicAppIcon = ios;
    expect(setCustomerIcon({ id: 686, image: 'AppIconLarchmontVale' })).toBe(false);
    expect(resetCustomerIcon({ id: 686, image: 'AppIconLarchmontVale' })).toBe(false);
    expect(ios.setAppIcon).not.toHaveBeenCalled();
    delete NativeModules.RNDynamicAppIcon;
  });
});
