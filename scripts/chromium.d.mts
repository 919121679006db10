/** Path of the Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH, else null. */
export function findChromium(): string | null;
/** The message shown when no Chromium is found. */
export const MISSING_CHROMIUM: string;
