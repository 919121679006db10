/*
 * Renders the result card and its cover photo and checks what a user would see and tap: texts,
 * chips, heart picture, callbacks and the picture asked for. The image module is replaced by a
 * fake that records each drawn picture in `fakeImage.drawn`, so the cover cases read the source
 * and fit from there. That record and `Globals.lastLocation` are shared by all cases and are reset
 * before each one. Elements are found by test IDs built from the listing's id, which is why the
 * cases lean on one default id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { fakeImage } from '../../platform/image.fake';
import { CoverImage } from './CoverImage';
import { ListingCard, type ListingAttributes, type ListingRecord } from './ListingCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('../../platform/image', () => require('../../platform/image.fake'));

/**
 * A complete Active listing with price, photo and coordinates. The overrides are spread last, so a
 * case names just the field it is about, and an explicit null replaces the default value.
 */
function listing(attributes: Partial<ListingAttributes> = {}, id = '23~AUS10001'): ListingRecord {
  return {
    id,
    type: 'listings',
    attributes: {
      title: '1200 Pecan Way',
      subtitle: 'Austin, TX 78701',
      listing_status: 'Active',
      price_in_dollars: 450000,
      bedrooms: 3,
      bathrooms: 2,
      square_feet: 1234,
      mls_number: '5550001',
      cover_photo_url: 'http://127.0.0.1/media/photos/1.png',
      latitude: 30.27,
      longitude: -97.74,
      listing_agent: 'Avery Sandoval',
      listing_broker: 'Sandbox Realty',
      ...attributes,
    },
  };
}

/**
 * Must equal the default id of `listing`, because the card builds its test IDs from the record's
 * id.
 */
const ID = '23~AUS10001';
/**
 * The picture source inside the heart button, compared with the ImageStore entries to tell filled,
 * open and absent hearts apart.
 */
const heart = () => screen.getByTestId(`listingCard.${ID}.heart`).findByType(Image).props.source;

// A position left over from a distance case would give later cards a distance chip, and old
// pictures would stay in the drawn list.
beforeEach(() => {
  fakeImage.reset();
  Globals.lastLocation = null;
});

describe('the price line', () => {
  // Each row changes the default listing priced 450000, so the Sold and Coming Soon rows show that
  // the status hides a price that is there.
  it.each<[string, Partial<ListingAttributes>, string]>([
    ['an Active listing', {}, '$450,000'],
    ['a Pending listing', { listing_status: 'Pending' }, '$450,000'],
    ['an Active listing without a price', { price_in_dollars: null }, 'Contact for price'],
    ['an Active listing priced 0', { price_in_dollars: 0 }, 'Contact for price'],
    ['a Pending listing without a price', { listing_status: 'Pending', price_in_dollars: null }, ''],
    ['a Sold listing, whatever its prices', { listing_status: 'Sold', sold_price_in_dollars: 440000 }, ''],
    ['a Coming Soon listing', { listing_status: 'Coming Soon' }, ''],
    ['a Leased/Rented listing', { listing_status: 'Leased/Rented', price_in_dollars: 2150 }, '$2,150'],
  ])('of %s', (_title, attributes, expected) => {
    render(<ListingCard item={listing(attributes)} />);
    // Reads the child directly because several rows expect an empty string, which a search by text
    // could not pin to this element.
    expect(screen.getByTestId(`listingCard.${ID}.price`).props.children).toBe(expected);
  });
});

describe('the status chip', () => {
  it.each(['Active', 'Pending'])('is absent for %s', (status) => {
    render(<ListingCard item={listing({ listing_status: status })} />);
    expect(screen.queryByTestId(`listingCard.${ID}.status`)).toBeNull();
  });

  it.each(['Sold', 'Coming Soon', 'Leased/Rented'])('shows %s in its colour', (status) => {
    render(<ListingCard item={listing({ listing_status: status })} />);
    const chip = screen.getByTestId(`listingCard.${ID}.status`);
    // The expected colour comes from ColorStore rather than a literal, so a new palette does not
    // break the case.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(ColorStore.getColorForStatus(status));
    expect(screen.getByText(status)).toBeTruthy();
  });
});

describe('the distance chip', () => {
  it('reads the miles from the device with two decimals', () => {
    Globals.lastLocation = { latitude: 40, longitude: -100 };
    // One degree of longitude at latitude 40 is about 85.18 km; times 0.621371192 that is 52.93
    // miles.
    render(<ListingCard item={listing({ latitude: 40, longitude: -99 })} />);
    // About 85 km.
    expect(screen.getByText('52.93mi')).toBeTruthy();
  });

  // The last column says whether the device position is set. With it set, the missing chip can
  // only come from the listing's own coordinates, where 0 counts as absent.
  it.each<[string, Partial<ListingAttributes>, boolean]>([
    ['without a device position', {}, false],
    ['for a listing at latitude 0', { latitude: 0 }, true],
    ['for a listing without a longitude', { longitude: null }, true],
  ])('is absent %s', (_title, attributes, withPosition) => {
    if (withPosition) Globals.lastLocation = { latitude: 30, longitude: -97 };
    render(<ListingCard item={listing(attributes)} />);
    expect(screen.queryByTestId(`listingCard.${ID}.distance`)).toBeNull();
  });
});

describe('the counts', () => {
  it('group the square feet and show 0 for a missing value', () => {
    // With bedrooms null and bathrooms 2, exactly one counter reads "0"; getByText would throw on
    // a second match.
    render(<ListingCard item={listing({ bedrooms: null, square_feet: 1234 })} />);
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.getByText('Sq. Ft.')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('MLS# 5550001')).toBeTruthy();
    expect(screen.getByText('Listed by Avery Sandoval with Sandbox Realty')).toBeTruthy();
  });

  it('leave out the MLS number and broker lines when they are empty', () => {
    // The agent's name is still set here: the "Listed by" line depends on the broker alone.
    render(<ListingCard item={listing({ mls_number: '', listing_broker: '' })} />);
    expect(screen.queryByText(/MLS#/)).toBeNull();
    expect(screen.queryByText(/Listed by/)).toBeNull();
  });
});

describe('the address', () => {
  it('puts the street and the city on lines of their own, each wrapping to two lines before it is cut', () => {
    const title = '12000 Old Settlers Boulevard North Extension';
    render(<ListingCard item={listing({ title })} />);
    for (const [part, text] of [['title', title], ['subtitle', 'Austin, TX 78701']]) {
      const line = screen.getByTestId(`listingCard.${ID}.${part}`);
      expect(line.props.children).toBe(text);
      // The limit is checked as a prop on each text, since no real text layout runs in the test.
      expect(line.props.numberOfLines).toBe(2);
    }
  });
});

describe('the buttons', () => {
  it('hand the item they were given, wrapper and all, to the owner', () => {
    // The wrapper is the list-row shape. The card unwraps it to draw, yet the callbacks must
    // receive the wrapper itself; a bare record would not equal it and would fail the checks
    // below.
    const wrapped = { item: listing() };
    const onPressItem = jest.fn();
    const onPressPinButton = jest.fn();
    const onPressChatButton = jest.fn();
    // `fromCollection` is needed for the chat button to be drawn at all.
    render(<ListingCard item={wrapped} fromCollection onPressItem={onPressItem} onPressPinButton={onPressPinButton} onPressChatButton={onPressChatButton} />);
    fireEvent.press(screen.getByTestId(`listingCard.${ID}.open`));
    fireEvent.press(screen.getByTestId(`listingCard.${ID}.heart`));
    fireEvent.press(screen.getByTestId(`listingCard.${ID}.chat`));
    expect(onPressItem).toHaveBeenCalledWith(wrapped);
    expect(onPressPinButton).toHaveBeenCalledWith(wrapped);
    expect(onPressChatButton).toHaveBeenCalledWith(wrapped);
  });

  // The flags are spread onto the card as props. The middle row separates the two: being in a
  // collection fills the heart, but only a card listed from a collection gets the chat button.
  it.each<[string, Record<string, boolean>, unknown, boolean]>([
    ['an open heart in a search', {}, ImageStore.UNLIKE, false],
    ['a filled heart for a listing in a collection', { inCollection: true }, ImageStore.SAVE_HEART, false],
    ['a filled heart and a chat button in a collection', { fromCollection: true }, ImageStore.SAVE_HEART, true],
  ])('show %s', (_title, flags, picture, chat) => {
    render(<ListingCard item={listing()} {...flags} />);
    expect(heart()).toBe(picture);
    expect(screen.queryByTestId(`listingCard.${ID}.chat`) !== null).toBe(chat);
  });

  it("in the map's sheet show no heart and ignore it, while the card still opens", () => {
    const onPressItem = jest.fn();
    const onPressPinButton = jest.fn();
    render(<ListingCard item={listing()} fromMap onPressItem={onPressItem} onPressPinButton={onPressPinButton} />);
    expect(heart()).toBe(ImageStore.NONE);
    // The heart button stays mounted without a picture, so it can still be pressed; the card's
    // handler is what stops the call.
    fireEvent.press(screen.getByTestId(`listingCard.${ID}.heart`));
    expect(onPressPinButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`listingCard.${ID}.open`));
    expect(onPressItem).toHaveBeenCalled();
  });
});

describe('the cover', () => {
  it('draws the listing photo through the cache, or the packaged picture centred when it has none', () => {
    render(<ListingCard item={listing()} />);
    // The card gives its cover no placeholder, so the last drawn picture is the cover itself.
    expect(fakeImage.drawn.at(-1)).toMatchObject({ fit: 'cover', changeable: true });
    // Asked for as wide as the card is drawn, in the screen's pixels.
    const asked = new URL((fakeImage.drawn.at(-1)?.source as { uri: string }).uri);
    expect(`${asked.origin}${asked.pathname}`).toBe('http://127.0.0.1/media/photos/1.png');
    // The check accepts a wider picture than needed but not a narrower one, which would be
    // stretched on the screen.
    expect(Number(asked.searchParams.get('width'))).toBeGreaterThanOrEqual(Globals.WINDOW_WIDTH * PixelRatio.get());
    // A second card in the same case gets its own id, and `at(-1)` then reads the picture of this
    // newer card.
    render(<ListingCard item={listing({ cover_photo_url: null }, '23~AUS10013')} />);
    expect(fakeImage.drawn.at(-1)).toMatchObject({ source: ImageStore.COVER_DEMO, fit: 'center' });
  });
});

describe('CoverImage', () => {
  // The style is an array with the opacity in its last entry, so it is flattened before reading.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('cover.image').props.style).opacity;

  it('stays transparent until its picture has loaded, then shows it at once and tells the owner', () => {
    const onLoadImage = jest.fn();
    render(<CoverImage testID="cover" imageSource={{ uri: 'http://x/1.png' }} onLoadImage={onLoadImage} />);
    expect(opacity()).toBe(0);
    fireEvent(screen.getByTestId('cover.image'), 'load');
    expect(opacity()).toBe(1);
    expect(onLoadImage).toHaveBeenCalledTimes(1);
  });

  it('starts transparent again for a new address', () => {
    const view = render(<CoverImage testID="cover" imageSource={{ uri: 'http://x/1.png' }} />);
    fireEvent(screen.getByTestId('cover.image'), 'load');
    // The rerender keeps the same component instance, whose opacity is already 1; without the
    // reset the new picture would count as loaded before its own load event.
    view.rerender(<CoverImage testID="cover" imageSource={{ uri: 'http://x/2.png' }} />);
    expect(opacity()).toBe(0);
  });

  it('draws the placeholder under the picture', () => {
    render(<CoverImage testID="cover" imageSource={{ uri: 'http://x/1.png' }} placeHolderSource={ImageStore.COVER_DEMO} />);
    expect(screen.getByTestId('cover.placeholder')).toBeTruthy();
    // The order matters: the placeholder is drawn first, so the later sibling, the real picture,
    // lies over it.
    expect(fakeImage.drawn.map((p) => p.source)).toEqual([ImageStore.COVER_DEMO, { uri: 'http://x/1.png' }]);
  });
});
