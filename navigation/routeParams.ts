// Every route's parameters, one list per stack. Types only, and only of the bottom floor's records
// (core/records.ts, core/types.ts): screens take their `route` prop from here (`RouteOf`) and `navigate`
// checks what a caller hands over, without either importing the other.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AdditionalItemsRecord,
  CollectionRecord,
  HTMLViewParams,
  MediaItem,
  OptionPair,
  RegionRecord,
  SaleHistoryRecord,
  SavedSearchRecord,
  SchoolEntry,
  SubscriptionDescription,
} from '../core/records';
import type { JsonApiResource, ListingRecord } from '../core/types';

export type HomeParams = { restarting?: boolean };

/** What the launch screen does after its wait (all optional). */
export type LaunchParams = {
  /** Runs after the wait instead of every other step. */
  next?: () => void;
  /** true: the region grid opens after the wait. */
  showMarket?: boolean;
};

export type CustomersParams = { market?: RegionRecord };

/** What the list hands over; every callback is optional for the screen. */
export interface SearchAreaParams {
  onSearchCurrentLocation?: (latitude: number, longitude: number) => void;
  onFilterChange?: (options: { fromSearch: true }) => void;
  onSiteMarketChange?: () => void;
}

/** The navigation parameters read: at most one of `search` (with `included`) and `collection`. */
export type SearchListParams = {
  search?: SavedSearchRecord | null;
  included?: JsonApiResource[] | null;
  collection?: CollectionRecord | null;
};

/** What the list hands over. */
export interface FiltersParams {
  /** Called with null once the stored filter has been replaced (or reset). */
  onFilterChange?: (options: null) => void;
}

/** A row: an option pair, keyed by its label, or a plain text, keyed by itself. */
export type MultiListItem = OptionPair | string;

/** The extra value, keyed by the `name` of the extra choice: `{ closing_date: { min: '30d' } }`. */
export type AdditionalFilter = Record<string, { min?: string }>;

/** What the opener hands over. */
export interface MultiListParams {
  items: MultiListItem[];
  /** Keys selected when the screen opens. */
  selectedItems: string[];
  /** Called by Done with the selected keys, in the order they were chosen. */
  onSelectingItems: (keys: string[]) => void;
  isMultiSelect: boolean;
  /** The last selected key can't be deselected. */
  isMandatory?: boolean;
  itemName?: string;
  /** Keys a guest can't choose. */
  disabledItems?: string[];
  additionalItems?: AdditionalItemsRecord;
  selectedAdditionalItem?: AdditionalFilter | null;
  /** Called by Done, after `onSelectingItems`, with the extra value. */
  onChangeAdditionalItems?: (value: AdditionalFilter | null) => void;
}

export type PinDetailsParams = {
  pin?: ListingRecord | null;
  custom?: CollectionRecord | null;
};

export type PhotoViewerParams = {
  photos?: MediaItem[] | null;
  initialIndex?: number | null;
};

export type DetailedMapParams = {
  selection?: number;
  location?: { lat?: number | string; lng?: number | string } | null;
};

export type MLSDetailsParams = {
  pinId?: string | number;
  mls_number?: string | number | null;
  title?: string | null;
  saleHistoryData?: SaleHistoryRecord[] | null;
};

/** The listing the form asks about: the `data` of its details answer. */
export type InquiryListing = {
  id: string | number;
  attributes?: Record<string, unknown>;
};

export type ContactAgentParams = { data?: InquiryListing | null; link?: string | null };

export type SchoolsParams = { data?: SchoolEntry[] | null };

/** The menu hands over an `agentId`, which the list does not read. */
export type AgentListParams = { agentId?: string | number };

export type AgentDetailsParams = {
  /** The agent to show; its listings and the own-agent test use this value. */
  agentId: string | number;
  /** Opened from the agent list: the top-left button goes back instead of opening the menu. */
  fromList?: boolean;
};

/** The collection editor: an existing collection with its alerts, or a new one (then `board` is absent). */
export type CreateCollectionParams = {
  board?: CollectionRecord | null;
  subscriptions?: SubscriptionDescription | null;
  onUpdate?: () => void;
  /** Created on behalf of another screen: it gets the new collection back at once, with no banner. */
  createCollectionCallback?: (id: string | number, record: CollectionRecord) => void;
};

/** Where a listing was saved. */
export type SavedToCollection = { collectionId: string | number; propertyId: string | number };

export type SavePropertyToBoardParams = {
  /** The listing id, "<feed>~<id>". */
  property: string | number;
  data?: ListingRecord | null;
  callback?: (saved: SavedToCollection) => void;
};

export type InviteToCollectionParams = { boardId: string | number; fromSearch?: boolean };

export type InviteFromContactsParams = {
  boardId: string | number;
  hasSearch?: boolean;
  /** Addresses already among the collaborators and invitations. */
  addedUsers?: string[];
  /** Called on leaving after at least one invitation. */
  onRefresh?: () => void;
};

export type CollectionMessageParams = {
  /** The collection whose comments show. */
  boardId: string | number;
  /** A listing to attach to the next comment sent. */
  attach?: ListingRecord | null;
  /** Some openers hand over the collection's name; the screen does not read it. */
  name?: string;
};

export type SignupInfoParams = { name?: string | null; mode?: number | null };

/** The saved-search editor: an existing search with the user's alerts of it, or nothing for a new one. */
export type CreateSavedSearchParams = {
  search?: SavedSearchRecord | null;
  subscriptions?: SubscriptionDescription | null;
  /** Called without arguments after a change, so that the opener reloads. */
  onUpdate?: () => void;
};

/** The address a sign-in form starts with, when the opener knows it. */
export type SigninParams = { email?: string | null };

export type SignupParams = { email?: string | null };

/** A reset link's token. */
export type ResetPasswordParams = { reset_password_token?: string | null };

/** true: opened as the first screen of its stack (from the on-boarding pages). */
export type LoginStartParams = { isRoute?: boolean };

/** The single sign-on screen: `onClose` runs instead of going back when the opener passes one. */
export type OktaSSOLoginParams = { onClose?: () => void };

/** The sign-in stack, `OnBoarding` first. */
export type AuthStackParamList = {
  OnBoarding: undefined;
  Signup: SignupParams | undefined;
  Signin: SigninParams | undefined;
  ForgotPassword: undefined;
  ResetPassword: ResetPasswordParams | undefined;
  SignupInfo: SignupInfoParams | undefined;
  LoginStart: LoginStartParams | undefined;
  OktaSSOLogin: OktaSSOLoginParams | undefined;
};

/** The contact stack: the ask form, then its confirmation. */
export type ContactStackParamList = {
  RequestProperty: ContactAgentParams | undefined;
  SignupInfo: SignupInfoParams | undefined;
};

/** The top stack, with the two nested stacks as routes of their own. */
export type TopStackParamList = {
  Home: HomeParams | undefined;
  Markets: undefined;
  Customers: CustomersParams | undefined;
  Launch: LaunchParams | undefined;
  SearchArea: SearchAreaParams | undefined;
  SearchList: SearchListParams | undefined;
  AgentDetails: AgentDetailsParams;
  AgentList: AgentListParams | undefined;
  Filters: FiltersParams | undefined;
  MultiList: MultiListParams;
  PinDetails: PinDetailsParams | undefined;
  PhotoViewer: PhotoViewerParams | undefined;
  EditProfile: undefined;
  HTMLView: HTMLViewParams | undefined;
  About: undefined;
  SavedSearchList: undefined;
  CreateSavedSearch: CreateSavedSearchParams | undefined;
  CollectionsList: undefined;
  CreateCollection: CreateCollectionParams | undefined;
  SavePropertyToBoard: SavePropertyToBoardParams;
  DetailedMapView: DetailedMapParams | undefined;
  MLSDetails: MLSDetailsParams | undefined;
  InviteToCollection: InviteToCollectionParams;
  InviteFromContacts: InviteFromContactsParams;
  CollectionMessage: CollectionMessageParams;
  ContactAgent: ContactAgentParams | undefined;
  RequestProperty: ContactAgentParams | undefined;
  Calculator: undefined;
  Schools: SchoolsParams | undefined;
  OktaSSOLogout: undefined;
  /** Opened with the parameters of its first screen. */
  ContactStack: ContactAgentParams | undefined;
  AuthenticationStackSingin: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route `navigate` can reach by name, nested ones included. */
export type RouteParamList = TopStackParamList & AuthStackParamList & ContactStackParamList;

export type RouteName = keyof RouteParamList & string;

/** The parameters after the route name: required where the route needs them, else optional. */
export type ParamsArg<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]];

/** The `route` prop of a route's screen: its parameters as listed above, optional where the route's are. */
export type RouteOf<Name extends RouteName> = { key?: string; name?: string } & (undefined extends RouteParamList[Name]
  ? { params?: RouteParamList[Name] }
  : { params: RouteParamList[Name] });
