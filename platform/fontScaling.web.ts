// Browser: does nothing. Text in a page follows the browser's zoom, which the app does not override.
// Phone twin: fontScaling.ts.

/** Nothing to switch off in a browser. */
export function disableFontScaling(): void {}
