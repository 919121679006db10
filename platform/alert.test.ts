// The phone's system alert box: the same box is not put up twice while it is up.
import { Alert } from 'react-native';

import type * as PhoneAlert from './alert';

let showAlert: typeof PhoneAlert.showAlert;

type Shown = [title: string, message: string | undefined, buttons: { text: string; onPress: () => void }[], options: { onDismiss: () => void }];

let boxes: Shown[];

beforeEach(() => {
  // A fresh adapter each time: a box a test leaves up would hold back the next test's.
  jest.isolateModules(() => {
    showAlert = jest.requireActual<typeof PhoneAlert>('./alert').showAlert;
  });
  boxes = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void boxes.push(args as unknown as Shown));
});

afterEach(() => jest.restoreAllMocks());

it('puts up one box of a text until a button closes it, and the button keeps its action', () => {
  const removed = jest.fn();
  showAlert('', 'Could not reach server.');
  showAlert('', 'Could not reach server.');
  showAlert('Remove?', 'Sure?', [{ text: 'REMOVE', style: 'destructive', onPress: removed }, { text: 'Cancel', style: 'cancel' }]);
  expect(boxes.map((b) => [b[0], b[1], b[2].map((button) => button.text)])).toEqual([
    ['', 'Could not reach server.', ['OK']],
    ['Remove?', 'Sure?', ['REMOVE', 'Cancel']],
  ]);

  boxes[1][2][0].onPress();
  expect(removed).toHaveBeenCalledTimes(1);
  boxes[0][2][0].onPress();
  showAlert('', 'Could not reach server.');
  expect(boxes).toHaveLength(3);
});

it('lets the box show again after the system dismissed it without a button', () => {
  showAlert('', 'Could not reach server.');
  boxes[0][3].onDismiss();
  showAlert('', 'Could not reach server.');
  expect(boxes).toHaveLength(2);
});
