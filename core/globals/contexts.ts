// What the stores below Globals read of the app, read live from Globals at each use (tests replace
// fields), so that no store imports Globals back.
import type { AnalyticsContext } from '../Analytics';
import type { NetworkContext } from '../networkStatus';
import type { CustomerIdMap, CustomerContext, EmptyTheme, ThemeRecord } from '../tables/CustomerTables';
import type { CustomerRecord, CustomerShowRecord, LatLng, UserProfileRecord } from '../types';

/** The members of the app state that the stores' contexts read and write. */
export interface ContextSource {
  readonly singleCustomer: boolean;
  readonly singleCustomerId: number | undefined;
  readonly fetchCustomer: boolean;
  readonly ENV_STAGING: string;
  readonly IS_ANDROID: boolean;
  readonly logServer: boolean;
  readonly selectedCustomer: CustomerRecord | null;
  readonly selectedCustomerShow: CustomerShowRecord | null;
  readonly refererShareToken: string | null;
  readonly userProfileInfo: UserProfileRecord | null;
  readonly lastLocation: LatLng | null;
  /**
   * This field and the two after it are writable because the setters of the contexts below assign
   * them; the readonly ones are only read.
   */
  singleCustomerData: ThemeRecord | EmptyTheme | null;
  customerMap: CustomerIdMap | null;
  hasConnection: boolean;
  isProduction(): boolean;
  getCurrentEnv(): string;
  getAPIBaseURL(): string;
  isUserLoggedIn(): boolean;
}

type App = ContextSource;

/**
 * Each member is a getter, so a read goes to the app at that moment. Spreading or destructuring
 * the result would copy the values once and lose both the live reads and the setters.
 */
export function customerContextOf(app: App): CustomerContext {
  return {
    get singleCustomer() {
      return app.singleCustomer;
    },
    get singleCustomerId() {
      return app.singleCustomerId;
    },
    get fetchCustomer() {
      return app.fetchCustomer;
    },
    // A method of the app becomes a plain property here; it is called on the app itself, so it
    // keeps its receiver.
    get isProduction() {
      return app.isProduction();
    },
    // Compared again on each read, so a switch of environment shows without building a new
    // context.
    get isStaging() {
      return app.getCurrentEnv() === app.ENV_STAGING;
    },
    get apiBaseURL() {
      return app.getAPIBaseURL();
    },
    // Undefined while no customer is chosen. The next getter takes its id from the separately held
    // show record, so the two can differ while only one of them is set.
    get selectedCustomerId() {
      return app.selectedCustomer?.id;
    },
    get shownCustomerId() {
      return app.selectedCustomerShow?.id;
    },
    get singleCustomerData() {
      return app.singleCustomerData;
    },
    // Writes through to the app, so a theme set by a store is at once what other readers of the
    // app see.
    set singleCustomerData(theme) {
      app.singleCustomerData = theme;
    },
    get customerMap() {
      return app.customerMap;
    },
    set customerMap(map) {
      app.customerMap = map;
    },
  };
}

export function analyticsContextOf(app: App): AnalyticsContext {
  return {
    get verbose() {
      return app.logServer;
    },
    get env() {
      return app.getCurrentEnv();
    },
    get signedIn() {
      return app.isUserLoggedIn();
    },
    get referrerShareToken() {
      return app.refererShareToken;
    },
    // Undefined when there is no profile, or when the profile has no attributes or token; the
    // referrer's token above is null when absent instead.
    get ownShareToken() {
      return app.userProfileInfo?.attributes?.share_token;
    },
    get lastLocation() {
      return app.lastLocation;
    },
    get isAndroid() {
      return app.IS_ANDROID;
    },
  };
}

export function networkContextOf(app: App): NetworkContext {
  return {
    get verbose() {
      return app.logServer;
    },
    get hasConnection() {
      return app.hasConnection;
    },
    // The connection state lives in the app alone; without this setter an assignment to the getter
    // would throw in strict mode.
    set hasConnection(connected) {
      app.hasConnection = connected;
    },
  };
}
