/*
 * Checks which density a screen ratio maps to and how packaged pictures are pointed at the
 * matching file. The pictures are changed in place, so each test reads the result from the object
 * it passed in.
 */
import { densityScale, drawAtScreenDensity } from './pictureDensity.web';

describe('densityScale', () => {
  // 1.5 and 2.5 are the ties and go to the smaller scale; 4 stays at 3, the largest.
  it.each([
    [1, 1],
    [1.5, 1],
    [1.75, 2],
    [2, 2],
    [2.5, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of %d draws the %dx files', (ratio, scale) => {
    expect(densityScale(ratio)).toBe(scale);
  });
});

describe('drawAtScreenDensity', () => {
  const packaged = () => ({ uri: '/assets/App/Img/add_plain.8f53da41.png', width: 24, height: 24 });

  it('points a packaged picture at its file for the screen, keeping its size in points', () => {
    const picture = packaged();
    drawAtScreenDensity([picture], 1.75);
    expect(picture).toEqual({ uri: '/assets/App/Img/add_plain.8f53da41@2x.png', width: 24, height: 24 });
    // Once only: a second call leaves it as it is.
    drawAtScreenDensity([picture], 3);
    expect(picture.uri).toBe('/assets/App/Img/add_plain.8f53da41@2x.png');
  });

  it('leaves the 1x file on a screen of 1, and every picture that is not a packaged file', () => {
    const plain = packaged();
    drawAtScreenDensity([plain], 1);
    expect(plain.uri).toBe('/assets/App/Img/add_plain.8f53da41.png');
    const others = [{ uri: 'data:image/png;base64,AAAA' }, { uri: 'https://photos.example.test/a.png' }, { uri: '/assets/App/Img/logo.svg' }];
    // A deep copy, because comparing the changed objects with themselves would prove nothing.
    const before = JSON.parse(JSON.stringify(others));
    drawAtScreenDensity([...others, 'data:image/png;base64,AAAA'], 3);
    expect(others).toEqual(before);
  });
});
