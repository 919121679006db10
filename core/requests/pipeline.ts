// The one way a request goes out: probe the API root, set the headers, send, turn the answer into a
// ReplyObject and hand it to one completion. Tokens, the partner signing delay and the failure forms
// live here too; the operations beside this file only name what to send.

import { showAlert } from '../../platform/alert';
import { getReadableVersion } from '../../platform/device';
import { httpRequest, type HttpReply } from '../../platform/http';
import { jwtNow, loadJwt, signHs256Natively, signRs256Natively } from '../../platform/jwt';
import { Globals } from '../Globals';
import type { ReplyObject } from '../types';
import { redactHeaders, redactText, redactURL, redactValue } from '../WebServiceRedact';

export type HttpMethod = (typeof Globals.httpMethods)[keyof typeof Globals.httpMethods];
export type ContentType = (typeof Globals.contentTypes)[keyof typeof Globals.contentTypes];
export type PartnerAlgorithm = 'HS256' | 'RS256';

/** A completion; absent for the calls that nobody waits for. `T` is what the reply's `data` holds. */
export type Completion<T = unknown> = ((reply: ReplyObject<T>) => void) | null | undefined;
/** A completion that may receive no reply at all (an id that names no listing). */
export type OptionalReplyCallback<T = unknown> = (reply: ReplyObject<T> | null) => void;
/** A body: text is sent unchanged, an object as its JSON text. */
export type RequestBody = string | object;

/** Texts the pipeline shows. */
export const WebServiceMessages = {
  UNREACHABLE: 'Could not reach server. Please check your network connection and try again.',
  UNKNOWN: 'Unknown Error',
  NO_PRIVATE_KEY: 'Could not authenticate with server',
  BAD_LINK: "This link can't be opened.",
} as const;

/**
 * The text a screen shows for a failed reply: the `detail` of its first error (or the first message
 * of errors keyed by field), the fallback when that text is missing, or null when there is no error.
 */
export function firstErrorDetail(
  reply: ReplyObject | null | undefined,
  fallback: string = WebServiceMessages.UNKNOWN,
): string | null {
  const errors = reply?.errors;
  if (Array.isArray(errors)) {
    if (errors.length === 0) return null;
    const detail = errors[0]?.detail;
    return typeof detail === 'string' && detail !== '' ? detail : fallback;
  }
  if (errors && typeof errors === 'object') {
    const first = Object.values(errors)[0];
    if (first === undefined) return null;
    const text = Array.isArray(first) ? first[0] : first;
    return typeof text === 'string' && text !== '' ? text : fallback;
  }
  return null;
}

const JSON_ACCEPT = 'application/json';
const PARTNER_DELAY_MS = 10;

/** Partner token lifetime in seconds. */
const PARTNER_TOKEN_LIFETIME = 60000;

const { GET, DELETE } = Globals.httpMethods;
const { NONE } = Globals.contentTypes;

export function failure(message: string): ReplyObject<never> {
  return { errors: [{ detail: message }] };
}

function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : WebServiceMessages.UNKNOWN;
}

export function logError(where: string, e: unknown): void {
  console.warn(`WebService: ${where}: ${messageOf(e)}`);
}

function bodyText(body: RequestBody | null | undefined): string {
  if (body === null || body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** A value made safe for a URL path segment or query value. */
export function enc(value: string | number): string {
  return encodeURIComponent(String(value));
}

function bearer(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/** Turns a status and body into the reply form the request asked for. */
function toReply(status: number, text: string, parse: boolean): ReplyObject {
  if (text.trim() === '') {
    if (status >= 200 && status <= 299) return { status: 1 };
    // An empty error reply must not pass for a done subscribe, uninvite or delete.
    return { resp_code: status, ...failure(WebServiceMessages.UNKNOWN) };
  }
  if (!parse) return { resp_code: status, data: text };
  const parsed: unknown = JSON.parse(text);
  if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
    return { resp_code: status, ...(parsed as Record<string, unknown>) };
  }
  return { resp_code: status, data: parsed };
}

// The user token the server refused last: replies to requests still on their way with it end nothing more.
let refusedAuthorization = '';

/**
 * A 401 to a request carrying the signed-in user's token: the server no longer takes it, so the user is
 * signed out here, once for that token (Home says so and carries on as a guest).
 */
function endsSession(status: number, authorization: string): boolean {
  if (status !== 401 || !authorization) return false;
  if (authorization === refusedAuthorization) return true;
  if (authorization !== userAuthorization()) return false;
  refusedAuthorization = authorization;
  Globals.endRefusedSession();
  return true;
}

/** Reports a failure: an alert and the failure form, or nothing at all without a completion. */
export function fireError(message: string, callback?: Completion): void {
  if (!callback) return;
  showAlert('', message);
  try {
    callback(failure(message));
  } catch (e) {
    logError('completion failed on an error', e);
  }
}

/** Calls a completion outside the pipeline, with the pipeline's second-call rule. */
export function deliver<T>(callback: Completion<T>, reply: ReplyObject<T>): void {
  if (!callback) return;
  try {
    callback(reply);
  } catch (e) {
    logError('completion failed', e);
    fireError(WebServiceMessages.UNKNOWN, callback as Completion);
  }
}

/** One request of the pipeline: where it goes, what it carries and who receives the reply. */
export interface WebRequest {
  /** A full address when it begins with "http", else a path below the API root. */
  url: string;
  /** Sent unchanged for POST, PUT and DELETE; a GET carries none. */
  body: string;
  method: HttpMethod;
  contentType: ContentType;
  /** The whole Authorization value, or empty for none. */
  authorization: string;
  /** True (the default) to parse the reply as JSON, false to hand it over as text in `data`. */
  parseJson?: boolean;
  completion?: Completion;
  /** The Accept value (JSON by default); empty sends neither Accept nor Content-Type. */
  accept?: string;
}

/** Sends one request and hands its reply to the completion. */
export function processRequest(request: WebRequest): void {
  const { url, body, method, contentType, authorization, parseJson = true, completion, accept = JSON_ACCEPT } = request;
  let fullURL: string;
  let exchange: Promise<HttpReply>;
  try {
    fullURL = url.startsWith('http') ? url : Globals.getAPIURL() + url;
    const headers: Record<string, string> = { 'Content-Type': contentType, Accept: accept };
    if (method === DELETE) delete headers.Accept;
    if (!accept) {
      delete headers['Content-Type'];
      delete headers.Accept;
    }
    if (authorization) headers.Authorization = authorization;
    headers['X-API-CLIENT'] = `${Globals.IS_ANDROID ? 'Device: Android ' : 'Device: iOS '}Version: ${getReadableVersion()}`;

    if (Globals.logServer) {
      console.log(`URL: ${redactURL(fullURL)}`);
      console.log(`PARAMS: ${redactText(body)}`);
      console.log('HEADER', JSON.stringify({ method, headers: redactHeaders(headers) }));
      console.log('GOING TO FETCH');
    }
    exchange = httpRequest({ method, url: fullURL, headers, body: method === GET ? undefined : body });
  } catch (e) {
    fireError(messageOf(e), completion);
    return;
  }
  exchange
    .then((reply) => (endsSession(reply.status, authorization) ? null : toReply(reply.status, reply.text, parseJson)))
    .then(
      (reply) => {
        // The session's end answers for a refused user token: its screen is replaced by the guest's.
        if (reply === null) return;
        if (Globals.logServer) console.log('Response -> ', JSON.stringify(redactValue(reply)));
        deliver(completion, reply);
      },
      (e: unknown) => {
        logError(`request to ${redactURL(fullURL)} failed`, e);
        fireError(WebServiceMessages.UNKNOWN, completion);
      },
    );
}

/** The one entry of the pipeline: probes the API root, then sends the request. */
export function sendRequestToWebServerV3(request: WebRequest): void {
  try {
    httpRequest({ method: GET, url: Globals.getAPIURL(), headers: {} }).then(
      () => processRequest(request),
      () => fireError(WebServiceMessages.UNREACHABLE, request.completion),
    );
  } catch (e) {
    fireError(messageOf(e), request.completion);
  }
}

/** The pipeline with a body of either kind; `T` is the reply's `data` the operation promises. */
export function send<T = unknown>(
  path: string,
  method: HttpMethod,
  contentType: ContentType,
  authorization: string,
  callback: Completion<T>,
  body: RequestBody | null = null,
  parse = true,
): void {
  sendRequestToWebServerV3({
    url: path,
    body: bodyText(body),
    method,
    contentType,
    authorization,
    parseJson: parse,
    completion: callback as Completion,
  });
}

// Tokens.

function partnerClaims(algorithm: PartnerAlgorithm) {
  const now = Math.floor(Date.now() / 1000);
  return { header: { alg: algorithm, typ: 'JWT' }, claims: { iss: Globals.getClientID(), iat: now, exp: now + PARTNER_TOKEN_LIFETIME } };
}

function base64urlOfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The same "Bearer " token as `getJWT`, signed by the platform's own signer (the browser's crypto);
 * null where the platform has none.
 */
function nativeJWT(algorithm: PartnerAlgorithm, key: string): Promise<string> | null {
  const { header, claims } = partnerClaims(algorithm);
  const input = `${base64urlOfText(JSON.stringify(header))}.${base64urlOfText(JSON.stringify(claims))}`;
  const signature = algorithm === 'HS256' ? signHs256Natively(input, key) : signRs256Natively(input, key);
  return signature && signature.then((s) => `Bearer ${input}.${s}`);
}

/** "Bearer " and a freshly signed partner token. */
export function getJWT(algorithm: PartnerAlgorithm, key: string): string {
  const { header, claims } = partnerClaims(algorithm);
  // The HS256 secret is used as text, not as hex.
  const signingKey = algorithm === 'HS256' ? { utf8: key } : key;
  const signer = jwtNow();
  if (!signer) throw new Error('the token signer is not loaded');
  return `Bearer ${signer.jws.JWS.sign(algorithm, JSON.stringify(header), JSON.stringify(claims), signingKey)}`;
}

/** The site's public token as an Authorization value; empty while no customer is loaded. */
export function siteAuthorization(): string {
  return bearer(Globals.selectedCustomerShow?.attributes?.api_tokens?.public);
}

/** The signed-in user's token as an Authorization value; empty while nobody is signed in. */
export function userAuthorization(): string {
  return bearer(Globals.userTokenInfo?.access_token);
}

/** The user's token when signed in, else the site's. */
export function userOrSiteAuthorization(): string {
  return Globals.isUserLoggedIn() ? userAuthorization() : siteAuthorization();
}

/** Signs and sends a partner request 10 ms from now; a token that can't be signed fails the call. */
export function partnerRequest<T = unknown>(
  algorithm: PartnerAlgorithm,
  path: string,
  method: HttpMethod,
  parse: boolean,
  callback: Completion<T>,
): void {
  const send = (authorization: string) =>
    sendRequestToWebServerV3({ url: path, body: '', method, contentType: NONE, authorization, parseJson: parse, completion: callback as Completion });
  const cannotSign = (e: unknown) => {
    logError('partner token could not be signed', e);
    deliver(callback, failure(WebServiceMessages.NO_PRIVATE_KEY));
  };
  const signWithLibrary = (key: string) => {
    let authorization: string;
    try {
      authorization = getJWT(algorithm, key);
    } catch (e) {
      cannotSign(e);
      return;
    }
    send(authorization);
  };
  // The browser build fetches the library's file on this first need (a failed fetch is reported by getJWT).
  const withLibrary = (key: string) => {
    if (jwtNow()) signWithLibrary(key);
    else loadJwt().then(() => signWithLibrary(key), () => signWithLibrary(key));
  };
  setTimeout(() => {
    const key = algorithm === 'HS256' ? Globals.getClientSecret() : Globals.privateKeyV3;
    if (!key) {
      cannotSign(new Error('no partner key'));
      return;
    }
    // A key the platform's signer refuses goes to the library, which says what is wrong with it.
    const native = nativeJWT(algorithm, key);
    if (native) native.then(send, () => withLibrary(key));
    else withLibrary(key);
  }, PARTNER_DELAY_MS);
}
