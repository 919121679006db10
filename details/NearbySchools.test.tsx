// The nearby-schools section against the sandbox's school service, and the school row.
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SchoolEntry } from '../core/records';
import { readNearbySchools } from '../core/SchoolsReply';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { setUpSandbox } from '../test/sandbox';
import { Screens } from '../shell/Screens';
import { NearbySchools, SchoolRow } from './NearbySchools';

setUpSandbox({ resetData: false });

// The sandbox listing with exactly seven schools around it.
const SCHOOL_POINT = { lat: 30.2641, lng: -97.7539 };

/**
 * Describes just the parts of a navigation action that the tests read.
 */
type Dispatched = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };

/**
 * Records the dispatched actions in a list instead of navigating, so a test can check the target
 * screen and its params, or that nothing was sent.
 */
function fakeNavigation() {
  const dispatched: Dispatched[] = [];
  return {
    dispatched,
    navigation: {
      dispatch: (action: unknown) => {
        dispatched.push(action as Dispatched);
      },
      goBack: jest.fn(),
      // The route names include the two screens that the section and the rows open, SCHOOLS and
      // HTML_VIEW.
      getState: () => ({ routeNames: [Screens.PIN_DETAILS, Screens.SCHOOLS, Screens.HTML_VIEW] }),
    },
  };
}

/**
 * Turns the callback request into a promise, so a test can await it. The reply goes through
 * readNearbySchools first; the result is therefore the list that the section takes as its prop, or
 * null.
 */
function schoolsNear(lat: number, lng: number): Promise<SchoolEntry[] | null> {
  return new Promise((resolve) =>
    WebService.getNearBySchools(lat, lng, 'TX', (reply: ReplyObject) => resolve(readNearbySchools(reply))),
  );
}

/**
 * A complete, rated public school. The overrides come last, so even an explicit undefined replaces
 * a default: { gsRating: undefined } gives a school without a rating.
 */
function school(overrides: Partial<SchoolEntry> = {}): SchoolEntry {
  return {
    gsId: '1',
    name: 'Pecan Grove Elementary School',
    gsRating: '8',
    gradeRange: 'PK-5',
    type: 'public',
    distance: '0.25',
    overviewLink: 'https://schools.halverine.test/texas/austin/1-pecan-grove/',
    ...overrides,
  };
}

describe('NearbySchools', () => {
  it('counts seven schools, shows five and hands all seven to "View All"', async () => {
    const schools = await schoolsNear(SCHOOL_POINT.lat, SCHOOL_POINT.lng);
    // The later numbers rest on this count: seven are found, five are shown and seven are handed
    // on.
    expect(schools).toHaveLength(7);
    const { navigation, dispatched } = fakeNavigation();
    render(<NearbySchools schools={schools} navigation={navigation} />);

    expect(screen.getByText('7 nearby schools found.')).toBeTruthy();
    // The pattern allows no second dot, so it counts the rows themselves ("schoolRow.12") and not
    // the texts inside them ("schoolRow.12.rating").
    expect(screen.getAllByTestId(/^schoolRow\.[^.]+$/)).toHaveLength(5);
    expect(screen.getByTestId('nearbySchools.source').props.children).toMatch(/^Data source: https?:\/\//);
    // One of the seven is not rated; the rows show it when it is among the first five.
    expect(schools!.filter((s) => !s.gsRating)).toHaveLength(1);
    // The expected number is worked out from the first five schools. If the unrated one came sixth
    // or seventh, no row would say NOT RATED and the check would still hold.
    expect(screen.queryAllByText('NOT RATED')).toHaveLength(schools!.slice(0, 5).filter((s) => !s.gsRating).length);

    fireEvent.press(screen.getByText('View All'));
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].payload?.name).toBe(Screens.SCHOOLS);
    // The next screen gets the full list and not the five rows drawn here.
    expect(dispatched[0].payload?.params?.data).toEqual(schools);
  });

  // There is no singular form: the count is put in front of fixed words, so one school reads "1
  // nearby schools found."
  it('reads one school with the same words', () => {
    const { navigation, dispatched } = fakeNavigation();
    render(<NearbySchools schools={[school()]} navigation={navigation} />);
    expect(screen.getByText('1 nearby schools found.')).toBeTruthy();
    expect(screen.getAllByTestId(/^schoolRow\.[^.]+$/)).toHaveLength(1);
    // A row opens the school's page: a button, named by what it shows.
    expect(screen.getAllByTestId(/^schoolRow\.[^.]+$/)[0].props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByText('View All'));
    expect(dispatched[0].payload?.params?.data).toEqual([school()]);
  });

  // null stands for "no list" and hides the whole section, heading included.
  it('shows nothing without a list of schools', () => {
    const { navigation } = fakeNavigation();
    render(<NearbySchools schools={null} navigation={navigation} />);
    expect(screen.queryByTestId('nearbySchools')).toBeNull();
  });

  it('a point far from every school gives no schools', async () => {
    // The reader gives null here and not an empty list, which is the value that keeps the section
    // hidden.
    expect(await schoolsNear(45, -120)).toBeNull();
  });
});

describe('SchoolRow', () => {
  // An empty rating and an absent one must look the same. The types also check that just the first
  // letter is raised.
  it.each<[string, Partial<SchoolEntry>, string, string]>([
    ['a rated public school', {}, '8/10', 'Public'],
    ['an unrated private school', { gsRating: '', type: 'private' }, 'NOT RATED', 'Private'],
    ['a school without a rating element', { gsRating: undefined, type: 'charter' }, 'NOT RATED', 'Charter'],
  ])('%s', (_title, overrides, rating, type) => {
    const { navigation } = fakeNavigation();
    render(<SchoolRow school={school(overrides)} navigation={navigation} testID="row" />);
    const row = within(screen.getByTestId('row'));
    expect(row.getByTestId('row.rating').props.children).toBe(rating);
    expect(row.getByTestId('row.type').props.children).toBe(type);
    expect(row.getByTestId('row.grades').props.children).toBe('PK-5');
    expect(row.getByTestId('row.distance').props.children).toBe('0.25 mi');
    expect(row.getByText('Pecan Grove Elementary School')).toBeTruthy();
  });

  // The id and the name are all this school has. The value texts are still drawn, but empty, so no
  // "undefined" and no lone "mi" appears.
  it('leaves missing values empty', () => {
    const { navigation } = fakeNavigation();
    render(<SchoolRow school={{ gsId: '9', name: 'Bare School' }} navigation={navigation} testID="row" />);
    expect(screen.getByTestId('row.grades').props.children).toBe('');
    expect(screen.getByTestId('row.type').props.children).toBe('');
    expect(screen.getByTestId('row.distance').props.children).toBe('');
  });

  it("opens the school's page in the in-app browser", () => {
    const { navigation, dispatched } = fakeNavigation();
    render(<SchoolRow school={school()} navigation={navigation} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    // The action may carry other fields, but params has to match exactly: the title and the
    // address, nothing more.
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: Screens.HTML_VIEW,
          params: { title: 'Pecan Grove Elementary School', url: school().overviewLink },
        }),
      }),
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', 'schools.test/1'])('does not open the address %p', (link) => {
    const { navigation, dispatched } = fakeNavigation();
    render(<SchoolRow school={school({ overviewLink: link })} navigation={navigation} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(dispatched).toEqual([]);
  });
});
