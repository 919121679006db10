// Listing photos asked for at the width they are drawn at, in the screen's pixels, from a photo
// service that takes a width (Settings.photoWidthParameter); another gets the address as it is.
import { PixelRatio } from 'react-native';

import { Settings } from './Settings';

/** Widths go up in steps, so a few sizes serve every screen and the caches hold few copies. */
export const PHOTO_WIDTH_STEP = 160;
/** No wider than this, whatever the screen. */
export const PHOTO_WIDTH_MAX = 2400;

/** The pixel width asked for a photo drawn `points` wide on a screen of `ratio`. */
export function photoPixelWidth(points: number, ratio: number = PixelRatio.get()): number {
  const pixels = Math.max(1, points) * (ratio > 0 ? ratio : 1);
  return Math.min(PHOTO_WIDTH_MAX, Math.ceil(pixels / PHOTO_WIDTH_STEP) * PHOTO_WIDTH_STEP);
}

/**
 * `url` asking for the photo `points` wide at the screen's density. Left alone: addresses other than
 * http(s), ones that name a width already, and every address when the service takes none.
 */
export function photoAtWidth(
  url: string,
  points: number,
  { ratio = PixelRatio.get(), parameter = Settings.photoWidthParameter }: { ratio?: number; parameter?: string | null } = {},
): string {
  if (!parameter || !/^https?:\/\//i.test(url)) return url;
  const hash = url.indexOf('#');
  const head = hash >= 0 ? url.slice(0, hash) : url;
  const tail = hash >= 0 ? url.slice(hash) : '';
  const query = head.includes('?') ? head.slice(head.indexOf('?') + 1) : '';
  const key = encodeURIComponent(parameter);
  if (query.split('&').some((pair) => pair.split('=')[0] === key)) return url;
  const glue = head.includes('?') ? (head.endsWith('?') || head.endsWith('&') ? '' : '&') : '?';
  return `${head}${glue}${key}=${photoPixelWidth(points, ratio)}${tail}`;
}
