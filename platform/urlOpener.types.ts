/** Asks the system whether it can open an address (a web page, a phone number, a mail address). */
export type CanOpenURL = (url: string) => Promise<boolean>;

/** Opens an address outside the app: the system browser, the dialler, the mail or messages app. */
export type OpenURL = (url: string) => Promise<void>;
