// Runs before each test file's tests: every test starts from empty fakes.
import { fakeAlert } from '../platform/alert.fake';
import { fakeNetwork } from '../platform/network.fake';
import { fakeStorage } from '../platform/storage.fake';

beforeEach(() => {
  fakeStorage.reset();
  fakeAlert.reset();
  fakeNetwork.reset();
});
