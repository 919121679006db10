// Browser build: a packaged picture comes as the address of its 1x file, though its @2x and @3x files
// are served beside it; on a dense screen that 1x file is drawn blurred. This points each picture at
// the file nearest the screen's density, as phones choose. Same name as pictureDensity.ts.
import type { ImageSourcePropType } from 'react-native';

/** A packaged file's address (the build's "/assets/" folder), not yet one of its density variants. */
const PACKAGED = /^(.*\/assets\/.+?)(\.png)$/;
const VARIANT = /@[23]x\.png$/;

/** The variant nearest `ratio`: 1, 2 or 3 (a tie goes to the smaller). */
export function densityScale(ratio: number): 1 | 2 | 3 {
  return ratio > 2.5 ? 3 : ratio > 1.5 ? 2 : 1;
}

/** Points the packaged pictures among `pictures` at their files for the screen; others are left alone. */
export function drawAtScreenDensity(
  pictures: readonly (ImageSourcePropType | string)[],
  ratio: number = typeof window !== 'undefined' ? (window.devicePixelRatio ?? 1) : 1,
): void {
  const scale = densityScale(ratio);
  if (scale === 1) return;
  for (const picture of pictures) {
    if (!picture || typeof picture !== 'object' || Array.isArray(picture)) continue;
    const source = picture as { uri?: unknown };
    if (typeof source.uri !== 'string' || VARIANT.test(source.uri)) continue;
    const match = PACKAGED.exec(source.uri);
    if (match) source.uri = `${match[1]}@${scale}x${match[2]}`;
  }
}
