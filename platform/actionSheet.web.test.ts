// The browser's action sheet: one alert button per entry, the cancel entry only closing it.
import { fakeAlert } from './alert.fake';

const { showActionSheet } = jest.requireActual<typeof import('./actionSheet.web')>('./actionSheet.web');

describe('showActionSheet (browser)', () => {
  it('offers every entry and reports the chosen one, never the cancel entry', () => {
    const chosen = jest.fn();
    showActionSheet({ options: ['Take Photo', 'Open Library', 'Cancel'], cancelButtonIndex: 2 }, chosen);
    expect(fakeAlert.shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Take Photo', undefined],
      ['Open Library', undefined],
      ['Cancel', 'cancel'],
    ]);
    fakeAlert.press('Cancel');
    fakeAlert.press('Open Library');
    expect(chosen.mock.calls).toEqual([[1]]);
  });
});
