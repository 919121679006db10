// Phones: the app's own pictures are packaged with it, so there is nothing to fetch ahead of a screen.
// The browser build's twin (picturePreload.web.ts) fetches them in idle time.
import type { ImageSourcePropType } from 'react-native';

export function preloadPictures(_pictures: readonly (ImageSourcePropType | string)[], _whenIdle: (step: () => void) => void): void {}
