// Packaged pictures at the screen's density. Phones pick a picture's @2x or @3x file themselves, so
// there is nothing to do here; the browser build's twin points them at the file for the screen.
import type { ImageSourcePropType } from 'react-native';

export function drawAtScreenDensity(_pictures: readonly (ImageSourcePropType | string)[]): void {}
