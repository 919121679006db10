/*
 * Checks that the browser launcher hands the URL opener one directions address, with latitude
 * before longitude in `daddr`.
 */
import { Settings } from '../core/Settings';
import { openDirections } from './directions.web';
import { fakeUrlOpener } from './urlOpener.fake';

it('opens the directions page to the destination in a new tab', async () => {
  await openDirections({ latitude: 30.2641, longitude: -97.7539 });
  expect(fakeUrlOpener.opened).toEqual([`${Settings.mapsDirectionsUrl}?daddr=30.2641,-97.7539`]);
});
