// The brand's pictures: the browser build's splash, the demo cover and a packaged customer logo.
import { BLUE, hex, WHITE } from './colours.mjs';
import { house } from './drawings.mjs';
import { Picture } from './picture.mjs';
import { polygon, roundRect } from './shapes.mjs';

export const pictures = {
  cover_demo: () => {
    const p = new Picture(300, 200);
    p.paint(roundRect(0, 0, 300, 200), hex('#E4E6E8'));
    p.paint(roundRect(0, 150, 300, 50), hex('#D5D9DC'));
    p.width = 8;
    p.color = hex('#B3B8BD');
    house(p, 150, 150, 6.5);
    return p;
  },
  // The packaged logo of customer 660, which the side menu shows in place of its logo address: a
  // white point on a rounded badge in the brand's two colours.
  '660_logo': () => {
    const p = new Picture(200, 100);
    p.paint(roundRect(50, 0, 100, 100, 18), hex('#948A92'));
    p.paint(polygon([[62, 78], [100, 18], [138, 78], [100, 62]]), WHITE);
    p.paint(roundRect(62, 84, 76, 6, 3), hex('#989325'));
    return p;
  },
  // The browser build's splash: the brand blue with a white house mark.
  splash: () => {
    const p = new Picture(360, 640);
    p.paint(roundRect(0, 0, 360, 640), BLUE);
    p.width = 12;
    p.color = WHITE;
    house(p, 180, 380, 7.5);
    return p;
  },
};
