// The map against the sandbox's map search: a tapped bubble zooms in, and the box of the region it
// settles on comes back split into smaller bubbles, groups and single pins.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Globals } from '../../core/Globals';
import type { ReplyObject } from '../../core/types';
import { WebService } from '../../core/WebService';
import { fakeMap } from '../../platform/map.fake';
import type { Region } from '../../platform/map';
import { MAIN_CUSTOMER_ID } from '../../sandbox/world';
import { setUpSandbox } from '../../test/sandbox';
import { ListingMapView } from './ListingMapView';
import { documentCount, entryKind, type ClusterDocument } from './mapPins';

const sb = setUpSandbox({ resetData: false });

/**
 * Takes half of each span on either side of the centre, so latitude 30 with a latitudeDelta of 0.2
 * gives a box from 29.9 to 30.1. Nothing is wrapped or clamped near the poles or the 180th
 * meridian.
 */
function regionBox(r: Region) {
  return {
    top_left: { lat: r.latitude + r.latitudeDelta / 2, lng: r.longitude - r.longitudeDelta / 2 },
    bottom_right: { lat: r.latitude - r.latitudeDelta / 2, lng: r.longitude + r.longitudeDelta / 2 },
  };
}

function searchMap(region: Region): Promise<ReplyObject> {
  const body = JSON.stringify({ filter: {}, market_id: '8801', bounding_box: regionBox(region) });
  return new Promise((resolve) => WebService.searchPropertiesForMap(body, resolve));
}

/**
 * Pins and groups are counted together by subtracting the bubbles from the entries. The 0 given to
 * Math.max keeps biggest at 0 when the answer has no bubbles; without it the result would be
 * -Infinity.
 */
function kinds(reply: ReplyObject) {
  const doc = reply as unknown as ClusterDocument;
  const bubbles = doc.data.filter((e) => entryKind(e) === 'cluster');
  return { bubbles, pinsAndGroups: doc.data.length - bubbles.length, biggest: Math.max(0, ...bubbles.map(documentCount)) };
}

beforeEach(() => {
  const customer = sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  // The clone keeps changes to the selected customer out of the sandbox's own world.
  Globals.selectedCustomerShow = structuredClone(customer.show);
  Globals.userTokenInfo = null;
  Globals.holdFilterDictionary({ listing_status: { value: ['Active'] } });
});

it('splits a tapped bubble into smaller ones, groups and pins as the map zooms in', async () => {
  const settled: Region[] = [];
  const map = React.createRef<ListingMapView>();
  const willTapCluster = jest.fn();
  render(<ListingMapView ref={map} location={{ lat: 30.2672, lng: -97.7431 }} pins={[]} willTapCluster={willTapCluster} onRegionChangeComplete={(r) => settled.push(r)} />);
  // The map settles once by itself after mounting, and that region gives the box of the first
  // search.
  await waitFor(() => expect(settled).toHaveLength(1));

  const wide = await searchMap(settled[0]);
  expect(wide.resp_code).toBe(200);
  const before = kinds(wide);
  expect(before.biggest).toBeGreaterThan(1);
  act(() => map.current!.updateMap(wide));
  // A bubble's testID carries its position in the answer's data, so the index is looked up there
  // and not among the bubbles alone.
  const index = (wide.data as ClusterDocument['data']).findIndex((e) => entryKind(e) === 'cluster' && documentCount(e) === before.biggest);
  expect(screen.getByText(String(before.biggest))).toBeTruthy();

  fireEvent.press(screen.getByTestId(`listingMap.cluster.${index}`));
  expect(willTapCluster).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(settled).toHaveLength(2));
  // A tap asks for about a tenth of the visible span; the looser limit of a quarter leaves room
  // for a region that settles wider.
  expect(settled[1].latitudeDelta).toBeLessThan(settled[0].latitudeDelta / 4);

  const close = await searchMap(settled[1]);
  const after = kinds(close);
  expect(after.biggest).toBeLessThan(before.biggest);
  expect(after.pinsAndGroups).toBeGreaterThan(0);
  act(() => map.current!.updateMap(close));
  expect(fakeMap.markers().some((m) => m.testID?.startsWith('listingMap.pin.') || m.testID?.startsWith('listingMap.group.'))).toBe(true);
});
