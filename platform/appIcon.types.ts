/** A customer's own launcher icon: the customer id and the name of its alternate iOS icon. */
export interface LauncherIcon {
  id: number;
  image: string;
}

/**
 * The Android launcher aliases declared in the app package (recorded in the app config's `extra`); the
 * main activity itself shows the default icon.
 */
export interface LauncherAliases {
  /** A customer's alias is this prefix followed by the customer id. */
  aliasPrefix: string;
  /** Every declared customer alias; an alias not listed here is never switched on. */
  aliases: string[];
}
