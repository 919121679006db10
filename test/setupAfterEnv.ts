// Runs before each test file's tests: every test starts from empty fakes.
import { fakeAlert } from '../platform/alert.fake';
import { fakeAnalytics } from '../platform/analytics.fake';
import { fakeAppIcon } from '../platform/appIcon.fake';
import { fakeBackKey } from '../platform/backKey.fake';
import { fakeClipboard } from '../platform/clipboard.fake';
import { fakeCommunication } from '../platform/communication.fake';
import { fakeDeepLinks } from '../platform/deepLinks.fake';
import { fakeGeolocation } from '../platform/geolocation.fake';
import { fakeMap } from '../platform/map.fake';
import { fakeNetwork } from '../platform/network.fake';
import { fakeOrientation } from '../platform/orientation.fake';
import { fakeShare } from '../platform/share.fake';
import { fakeSplash } from '../platform/splash.fake';
import { fakeStorage } from '../platform/storage.fake';
import { fakeUrlOpener } from '../platform/urlOpener.fake';
import { fakeWebView } from '../platform/webView.fake';
import { fakeWheelPicker } from '../platform/wheelPicker.fake';

beforeEach(() => {
  fakeStorage.reset();
  fakeAlert.reset();
  fakeNetwork.reset();
  fakeGeolocation.reset();
  fakeAnalytics.reset();
  fakeAppIcon.reset();
  fakeWheelPicker.reset();
  fakeMap.reset();
  fakeUrlOpener.reset();
  fakeWebView.reset();
  fakeClipboard.reset();
  fakeShare.reset();
  fakeCommunication.reset();
  fakeDeepLinks.reset();
  fakeOrientation.reset();
  fakeSplash.reset();
  fakeBackKey.reset();
});
