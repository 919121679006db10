/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// Global jest setup: the libraries' own mocks for modules that have no native side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Platform adapters: every test gets the in-memory fakes; a test of an adapter itself uses jest.requireActual.
jest.mock('../platform/storage', () => require('../platform/storage.fake'));
jest.mock('../platform/alert', () => require('../platform/alert.fake'));
jest.mock('../platform/device', () => require('../platform/device.fake'));
jest.mock('../platform/network', () => require('../platform/network.fake'));
jest.mock('../platform/geolocation', () => require('../platform/geolocation.fake'));
jest.mock('../platform/analytics', () => require('../platform/analytics.fake'));
jest.mock('../platform/appIcon', () => require('../platform/appIcon.fake'));
jest.mock('../platform/wheelPicker', () => require('../platform/wheelPicker.fake'));
jest.mock('../platform/map', () => require('../platform/map.fake'));
jest.mock('../platform/urlOpener', () => require('../platform/urlOpener.fake'));
jest.mock('../platform/webView', () => require('../platform/webView.fake'));
jest.mock('../platform/clipboard', () => require('../platform/clipboard.fake'));
jest.mock('../platform/contacts', () => require('../platform/contacts.fake'));
jest.mock('../platform/share', () => require('../platform/share.fake'));
jest.mock('../platform/communication', () => require('../platform/communication.fake'));
jest.mock('../platform/slider', () => require('../platform/slider.fake'));
jest.mock('../platform/deepLinks', () => require('../platform/deepLinks.fake'));
jest.mock('../platform/orientation', () => require('../platform/orientation.fake'));
jest.mock('../platform/splash', () => require('../platform/splash.fake'));
jest.mock('../platform/backKey', () => require('../platform/backKey.fake'));
jest.mock('../platform/authSession', () => require('../platform/authSession.fake'));
jest.mock('../platform/keyboard', () => require('../platform/keyboard.fake'));
jest.mock('../platform/crypto', () => require('../platform/crypto.fake'));
jest.mock('../platform/photoPicker', () => require('../platform/photoPicker.fake'));
jest.mock('../platform/photoUpload', () => require('../platform/photoUpload.fake'));
jest.mock('../platform/actionSheet', () => require('../platform/actionSheet.fake'));
jest.mock('../platform/authWebView', () => require('../platform/authWebView.fake'));
// Keys are a browser matter: screen tests press them through the browser twin, which needs no page.
jest.mock('../platform/keys', () => require('../platform/keys.web'));
// Font scaling is a phone setting; its own test runs the phone file.
jest.mock('../platform/fontScaling', () => require('../platform/fontScaling.web'));

