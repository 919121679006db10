// Comments on a collection: pages of the thread, newest first, and a new comment with an optional
// listing. Only members (and an agent of the owner, for reading) reach them.
import { errors, type SandboxReply, type SandboxRequest } from '../http';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import type { CollectionRecord, CommentRecord, UserSeed } from '../world/types';
import { findItem, userSummary } from './collaboration';
import { attributesOf, forUser, jsonObjectBody, jsonReply, nextId, pageValue, stamp } from './common';
import { failable } from './failures';

/**
 * Answers the two comment routes of a collection. Both go through findItem, which settles access
 * before a comment is read or written, and then work on world.comments, one array for all
 * collections in which collection_id tells the threads apart. Replies carry user summaries beside
 * the comments, so a client can show names without further requests.
 */
const COMMENT_PAGE_SIZE = 20;
/**
 * A larger page size is refused with 422, not cut down to this limit.
 */
const MAX_PAGE_SIZE = 100;

function authorOf(comment: CommentRecord): string | undefined {
  const data = comment.relationships?.user?.data;
  return data && !Array.isArray(data) ? data.id : undefined;
}

function commentsPage(req: SandboxRequest, state: SandboxState, collection: CollectionRecord): SandboxReply {
  const world = state.world;
  const number = pageValue(req.query.get('page[number]'), 1);
  if (number === null) return errors(422, 'page[number] must be a whole number from 1');
  const size = pageValue(req.query.get('page[size]'), COMMENT_PAGE_SIZE);
  if (size === null || size > MAX_PAGE_SIZE) return errors(422, `page[size] must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  // Newest first: page 1 is the latest comments, later pages go back in time.
  const all = world.comments
    .filter((c) => c.attributes.collection_id === collection.id)
    .sort((a, b) => b.attributes.created_at.localeCompare(a.attributes.created_at) || Number(b.id) - Number(a.id));
  // Page 2 at size 20 takes positions 20 to 39. A page past the end gives an empty list with
  // status 200.
  const data = all.slice((number - 1) * size, number * size);
  // Authors of this page only, each once, however many comments they wrote.
  const authors = [...new Set(data.map(authorOf).filter((id): id is string => Boolean(id)))];
  const included = authors.map((id) => userSummary(world, id)).filter(Boolean);
  // 45 comments at size 20 give 3 pages; an empty thread still reports 1, so last never drops
  // below the first page.
  const last = Math.max(1, Math.ceil(all.length / size));
  return jsonReply(req, 200, { data, included, meta: { total: all.length, page: { current: number, last } } });
}

function postComment(req: SandboxRequest, state: SandboxState, collection: CollectionRecord, user: UserSeed): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  const attributes = attributesOf(body);
  if (!attributes) return errors(400, 'data.attributes is required');
  const text = attributes.body;
  // Trimming serves the check alone; the text is stored as it was sent, outer spaces included.
  if (typeof text !== 'string' || text.trim() === '') return errors(422, "Body can't be blank");
  const propertyId = attributes.property_id;
  // Null and a missing property_id both mean a comment without a listing. Any other value must be
  // the id of an existing listing.
  if (propertyId !== null && propertyId !== undefined) {
    if (typeof propertyId !== 'string' || !state.world.listings.some((l) => l.id === propertyId)) {
      return errors(422, 'property_id names no listing');
    }
  }
  const comment: CommentRecord = {
    id: nextId(state.world, 'comments'),
    type: 'comments',
    attributes: { body: text, created_at: stamp(state.world), collection_id: collection.id },
    relationships: {
      user: { data: { type: 'users', id: user.id } },
      property: { data: typeof propertyId === 'string' ? { type: 'listings', id: propertyId } : null },
    },
  };
  // Pushed at the end whatever its date, since commentsPage sorts on each read.
  state.world.comments.push(comment);
  return jsonReply(req, 201, { data: comment, included: [userSummary(state.world, user.id)] });
}

export function addCommentRoutes(router: Router): void {
  const path = '/api/v3/collections/:id/comments';

  // Reading is wrapped in failable, posting isn't.
  router.add(
    'site',
    'GET',
    path,
    failable(
      forUser((req, state, user) => {
        const { item, refusal } = findItem(state, 'collections', req.params.id, user, 'read');
        if (refusal) return refusal;
        return commentsPage(req, state, item as CollectionRecord);
      }),
    ),
  );

  router.add(
    'site',
    'POST',
    path,
    forUser((req, state, user) => {
      // Posting needs membership, so the owner's agent, who can read the thread, gets a 403 here.
      const { item, refusal } = findItem(state, 'collections', req.params.id, user, 'member');
      if (refusal) return refusal;
      return postComment(req, state, item as CollectionRecord, user);
    }),
  );
}
