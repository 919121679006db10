/** Keeps the platform's own splash screen up after the app has started drawing. */
export type KeepSplashVisible = () => void;

/** Takes the platform's own splash screen away. */
export type HideSplash = () => void;
