// The operations a saved search and a collection share, made once for each resource: the list, one
// record, create, update, delete, its alerts and its people. All carry the user's token.

import { Globals } from '../Globals';
import { enc, send, userAuthorization, type Completion, type RequestBody } from './pipeline';

const { POST, GET, PUT, DELETE } = Globals.httpMethods;
const { JSON: JSON_TYPE, NONE } = Globals.contentTypes;

/** What the server keeps of a saved item: `R` is its record. */
export interface SavedItemOperations<R> {
  /** The user's records; `query` is the text after "?". */
  list(callback: Completion<R[]>, query?: string | null): void;
  show(id: string | number, callback: Completion<R>): void;
  create(body: RequestBody, callback: Completion<R>): void;
  update(id: string | number, body: RequestBody, callback: Completion<R>): void;
  /** Answered by nothing (a 204) or by the record as it was. */
  remove(id: string | number, callback: Completion<R>): void;
  subscribe(id: string | number, body: RequestBody, callback: Completion<R>): void;
  unsubscribe(id: string | number, body: RequestBody, callback: Completion<R>): void;
  invite(id: string | number, body: RequestBody, callback: Completion): void;
  uninvite(id: string | number, body: RequestBody, callback: Completion): void;
}

/** The operations of `v3/<resource>`. */
export function savedItemOperations<R>(resource: 'saved_searches' | 'collections'): SavedItemOperations<R> {
  const all = `v3/${resource}`;
  const one = (id: string | number) => `${all}/${enc(id)}`;
  return {
    list: (callback, query) => send(`${all}?${query ?? ''}`, GET, NONE, userAuthorization(), callback),
    show: (id, callback) => send(one(id), GET, JSON_TYPE, userAuthorization(), callback),
    create: (body, callback) => send(all, POST, JSON_TYPE, userAuthorization(), callback, body),
    update: (id, body, callback) => send(one(id), PUT, JSON_TYPE, userAuthorization(), callback, body),
    remove: (id, callback) => send(one(id), DELETE, JSON_TYPE, userAuthorization(), callback, ''),
    subscribe: (id, body, callback) => send(`${one(id)}/subscribe`, PUT, JSON_TYPE, userAuthorization(), callback, body),
    unsubscribe: (id, body, callback) => send(`${one(id)}/unsubscribe`, PUT, JSON_TYPE, userAuthorization(), callback, body),
    invite: (id, body, callback) => send(`${one(id)}/invite`, POST, JSON_TYPE, userAuthorization(), callback, body),
    uninvite: (id, body, callback) => send(`${one(id)}/uninvite`, DELETE, JSON_TYPE, userAuthorization(), callback, body),
  };
}
