// Comments of a collection: a page of twenty, and a new comment.

import { Globals } from '../Globals';
import type { JsonApiResource } from '../types';
import { enc, send, userAuthorization, type Completion, type RequestBody } from './pipeline';

const { POST, GET } = Globals.httpMethods;
const { JSON: JSON_TYPE } = Globals.contentTypes;

/** A comment resource: `body`, `created_at`, its author and the listing it carries. */
export type CommentRecord = JsonApiResource<{ body?: unknown; created_at?: unknown }>;

export function getCommentsOnCollection(id: string | number, pageNumber: number, callback: Completion<CommentRecord[]>): void {
  send(
    `v3/collections/${enc(id)}/comments?page%5Bnumber%5D=${enc(pageNumber)}&page%5Bsize%5D=20`,
    GET,
    JSON_TYPE,
    userAuthorization(),
    callback,
  );
}

export function sendCommentOnCollection(id: string | number, body: RequestBody, callback: Completion<CommentRecord>): void {
  send(`v3/collections/${enc(id)}/comments`, POST, JSON_TYPE, userAuthorization(), callback, body);
}
