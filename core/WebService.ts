// The request layer: every call the app makes to the site API, its OAuth endpoints, the CRM and the
// school service. Each operation is written once, with its doc comment and its body and reply types,
// in its resource's module of core/requests/, and goes out through one pipeline
// (core/requests/pipeline.ts) that probes the API first and answers with a ReplyObject. `WebService`
// gathers them under the names the modules give them: callers reach each one as `WebService.<name>`.

import * as agents from './requests/agents';
import * as collections from './requests/collections';
import * as comments from './requests/comments';
import * as crm from './requests/crm';
import * as links from './requests/links';
import * as listings from './requests/listings';
import * as oauth from './requests/oauth';
import * as partners from './requests/partners';
import { fireError, getJWT, processRequest, sendRequestToWebServerV3 } from './requests/pipeline';
import * as savedSearches from './requests/savedSearches';
import * as schools from './requests/schools';
import * as users from './requests/users';

export {
  firstErrorDetail,
  WebServiceMessages,
  type Completion,
  type ContentType,
  type HttpMethod,
  type OptionalReplyCallback,
  type PartnerAlgorithm,
  type RequestBody,
  type WebRequest,
} from './requests/pipeline';
export type { AgentAttributes, AgentRecord } from './requests/agents';
export type { CommentRecord } from './requests/comments';
export type { CrmEnvelope, CrmIdentifyBody } from './requests/crm';
export type { ClusterRecord, ShowingAgent, ShowingDataRecord, ShowingOffice } from './requests/listings';
export { agentListingsFilter, listingPage, listingSearchBody, LISTING_PAGE_SIZE, type ListingSearchBody } from './requests/searchBody';

/** The pipeline's entry points beside the operations. */
const pipeline = { sendRequestToWebServerV3, processRequest, fireError, getJWT };

/** The operations, one module of core/requests/ each; no two of them export the same name. */
export const operationModules = [pipeline, partners, listings, links, users, agents, savedSearches, collections, comments, oauth, crm, schools] as const;

/** The members of every module, as one type. */
type AllOf<M extends readonly object[]> = M extends readonly [infer First, ...infer Rest extends readonly object[]] ? First & AllOf<Rest> : unknown;

/** The class with the modules' members as its static members. */
function withMembers<C extends object, M extends readonly object[]>(target: C, modules: M): C & AllOf<M> {
  return Object.assign(target, ...modules) as C & AllOf<M>;
}

export const WebService = withMembers(
  class WebService {
    /** Static: never made, only its members are called. */
    private constructor() {}
  },
  operationModules,
);
