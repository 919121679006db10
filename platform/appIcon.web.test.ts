/*
 * Checks that the browser twin answers false to both operations and never asks the icon library,
 * although the mock claims that alternate icons are supported.
 */
import { resetCustomerIcon, setCustomerIcon } from './appIcon.web';

const mockLibrary = { supportsAlternateIcons: true, setAlternateAppIcon: jest.fn() };
jest.mock('expo-alternate-app-icons', () => mockLibrary);

describe('launcher icon in a browser', () => {
  it('changes nothing and says so', () => {
    expect(setCustomerIcon({ id: 686, image: 'AppIconLarchmontVale' })).toBe(false);
    expect(resetCustomerIcon({ id: 686, image: 'AppIconLarchmontVale' })).toBe(false);
    expect(mockLibrary.setAlternateAppIcon).not.toHaveBeenCalled();
  });
});
