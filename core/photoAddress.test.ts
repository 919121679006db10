/*
 * Checks the rounding of drawn widths to pixel steps, then how that width is added to a photo's
 * address.
 */
import { photoAtWidth, photoPixelWidth } from './photoAddress';

describe('photoPixelWidth', () => {
  // 412 points at 1.75 are 721 pixels, rounded up to 5 steps of 160, so 800. 6000 pixels stop at
  // the 2400 limit, and a density of 0 counts as 1, so 412 becomes 480.
  it.each([
    // points, screen density, pixels asked for
    [412, 1.75, 800],
    [390, 3, 1280],
    [375, 2, 800],
    [320, 1, 320],
    [160, 1, 160],
    [1, 1, 160],
    [2000, 3, 2400],
    [412, 0, 480],
  ])('%d points at %d times: %d pixels', (points, ratio, pixels) => {
    expect(photoPixelWidth(points, ratio)).toBe(pixels);
  });
});

describe('photoAtWidth', () => {
  // 390 points at density 3 give 1170 pixels, hence 1280 in the expected addresses. A null
  // `parameter` stays null, since defaults replace only undefined.
  const at = (url: string, parameter: string | null = 'width') => photoAtWidth(url, 390, { ratio: 3, parameter });

  // The width joins an existing query with "&", follows a bare "?" directly, and goes before the
  // fragment.
  it.each([
    ['http://127.0.0.1:9200/media/photos/3.png', 'http://127.0.0.1:9200/media/photos/3.png?width=1280'],
    ['https://photos.example.test/a.jpg?sig=x1', 'https://photos.example.test/a.jpg?sig=x1&width=1280'],
    ['https://photos.example.test/a.jpg?', 'https://photos.example.test/a.jpg?width=1280'],
    ['https://photos.example.test/a.jpg#top', 'https://photos.example.test/a.jpg?width=1280#top'],
  ])('asks for %s at the drawn width', (url, expected) => {
    expect(at(url)).toBe(expected);
  });

  it.each([
    ['an address that names a width already', 'https://photos.example.test/a.jpg?width=200'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a file on the phone', 'file:///var/photo.jpg'],
  ])('leaves %s alone', (_case, url) => {
    expect(at(url)).toBe(url);
  });

  it('sends a service that takes no width the address as it is', () => {
    expect(at('https://photos.example.test/a.jpg', null)).toBe('https://photos.example.test/a.jpg');
  });

  it('uses the service’s own key', () => {
    expect(at('https://photos.example.test/a.jpg', 'w')).toBe('https://photos.example.test/a.jpg?w=1280');
  });
});
