import type { ShareResult } from './share.types';

/**
 * The parameters of one link session. The service's own keys start with "+" or "~":
 * `+clicked_branch_link` (true for one of the service's own links), `+non_branch_link` (the address
 * that opened the app when it was any other link), `+is_first_session`, `~referring_link`, `~feature`,
 * `~channel`; an app-share link adds its custom metadata (texts) under their own names.
 */
export type DeepLinkParams = Record<string, string | boolean>;

/** What a subscriber hears: an error, or the parameters of the session with the address behind them. */
export interface DeepLinkEvent {
  error: string | null;
  params: DeepLinkParams | null;
  uri: string | null;
}

export type DeepLinkSubscriber = (event: DeepLinkEvent) => void;

/** The description of a link object. */
export interface LinkObjectOptions {
  title?: string;
  contentDescription?: string;
  /** ISO date and time after which the link should no longer be offered. */
  expirationDate?: string;
  /** Whether the content may be listed in the device's own search index. */
  locallyIndex?: boolean;
  contentMetadata?: { customMetadata?: Record<string, string> };
}

/** Analytics properties of a generated link (`feature`, `channel`, ...). */
export type LinkProperties = Record<string, string>;

/** Control parameters of a link's share sheet (`$email_subject`, ...). */
export type ControlParams = Record<string, string>;

/** Options of the share sheet itself (message overrides and the like). */
export type ShareSheetOptions = { messageHeader?: string; messageBody?: string };

/** A shareable link with its description and custom metadata. */
export interface LinkObject {
  readonly canonicalIdentifier: string;
  readonly options: LinkObjectOptions;
  /** The link's address, carrying the custom metadata and the link properties. */
  generateShortUrl(linkProperties?: LinkProperties): Promise<{ url: string }>;
  /** Shows the platform's share sheet with the link; never rejects. */
  showShareSheet(
    shareOptions?: ShareSheetOptions,
    linkProperties?: LinkProperties,
    controlParams?: ControlParams,
  ): Promise<ShareResult>;
}

/** The deep-link service as the app uses it. */
export interface DeepLinkService {
  /** "PRODUCTION" or "STAGING": which of the service's environments the links belong to. */
  setEnvironment(environment: string): void;
  /** How long the link that opened the app is kept for a subscriber that comes late. */
  setLinkTimeToLive(ms: number): void;
  /**
   * Calls the subscriber once for the launch (with the opening link when one opened the app within the
   * time-to-live) and once for every link opened later; returns what ends the subscription.
   */
  subscribe(subscriber: DeepLinkSubscriber): () => void;
  /** The parameters of the first of the service's links that opened the app; {} when none did. */
  getFirstReferringParams(): Promise<DeepLinkParams>;
  /** The parameters of the latest link session; {} before any. */
  getLatestReferringParams(): Promise<DeepLinkParams>;
  /** Ties later sessions and links to a user. */
  setIdentity(identity: string): void;
  /** Drops the user identity. */
  logout(): void;
  createLinkObject(canonicalIdentifier: string, options: LinkObjectOptions): LinkObject;
}

/** Where the service hears of the links that open the app. */
export interface IncomingLinkSource {
  /** The address that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener for every address opened while the app runs; returns the unsubscribe. */
  onURL(listener: (url: string) => void): () => void;
}
