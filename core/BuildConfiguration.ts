// What a build decides: single- or multi-customer, and whether customer documents are fetched.
import { Settings } from './Settings';

export interface BuildConfigurationRecord {
  /** Present: a single-customer build for this customer (site) id. */
  singleCustomerId?: number;
  /** true: the customer and site documents are always fetched from the server. */
  fetchDetailsOnline: boolean;
}

export const BuildConfiguration: BuildConfigurationRecord = {
  singleCustomerId: Settings.singleCustomerId,
  fetchDetailsOnline: Settings.fetchDetailsOnline,
};
