// The HTTP client under the request layer (phones and browser alike): no time-out; an HTTP error
// status is an answer, not a failure. Only core/WebService calls it, and the identity provider's token
// request of the single sign-on, which goes to the provider itself.

/** One request as the request layer builds it. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Sent when present; GET requests never carry one. */
  body?: string;
  /** true: no cookies go with the request or are kept from its reply. */
  omitCookies?: boolean;
}

/** Status and whole body text of a reply. */
export interface HttpReply {
  status: number;
  text: string;
}

/** Sends the request; rejects only when no reply arrives (transport failure). */
export async function httpRequest(request: HttpRequest): Promise<HttpReply> {
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.method === 'GET' ? undefined : request.body,
    ...(request.omitCookies ? { credentials: 'omit' as const } : {}),
  });
  return { status: reply.status, text: await reply.text() };
}
