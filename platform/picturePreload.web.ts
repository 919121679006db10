// Browser build: the app's own pictures are files fetched the first time a picture is drawn, so a
// screen opened offline, or while a slow link is busy, would show its buttons without them. This
// fetches them ahead, a few at a time in idle moments, and keeps each one: a picture the page holds is
// drawn again from memory, offline too, whatever the server's caching. Same name as picturePreload.ts.
import type { ImageSourcePropType } from 'react-native';

/** Pictures fetched at once: the rest of the browser's connections stay free for the app's requests. */
const AT_ONCE = 2;

/** Every picture fetched, by address, held so the page keeps it. */
const kept = new Map<string, HTMLImageElement>();

/** The address the browser draws a picture from; null for one held inline or not a file. */
export function pictureAddress(picture: ImageSourcePropType | string): string | null {
  const uri = typeof picture === 'string' ? picture : picture && !Array.isArray(picture) && typeof picture === 'object' ? picture.uri : undefined;
  if (typeof uri !== 'string' || uri === '' || uri.startsWith('data:')) return null;
  return uri;
}

function fetchPicture(uri: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => {
      kept.set(uri, image);
      resolve();
    };
    // Offline or refused: the screen that draws it asks again.
    image.onerror = () => resolve();
    image.src = uri;
  });
}

/** Fetches the pictures not held yet, AT_ONCE at a time, each one started in an idle moment. */
export function preloadPictures(pictures: readonly (ImageSourcePropType | string)[], whenIdle: (step: () => void) => void): void {
  const waiting = [...new Set(pictures.map(pictureAddress))].filter((uri): uri is string => uri !== null && !kept.has(uri));
  const lane = (): void => {
    const uri = waiting.shift();
    if (uri === undefined) return;
    void fetchPicture(uri).then(() => whenIdle(lane));
  };
  for (let i = 0; i < AT_ONCE; i++) whenIdle(lane);
}

/** Whether the page holds the picture at that address (for tests). */
export function isPictureKept(uri: string): boolean {
  return kept.has(uri);
}
