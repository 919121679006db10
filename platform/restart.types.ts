/** Starts the app again from its entry, as a fresh launch; what is stored is kept. */
export type RestartApp = () => void;
