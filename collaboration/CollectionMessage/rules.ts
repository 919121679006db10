// Comments of a collection as the site API carries them, turned into chat messages; the body of a new
// comment; the CRM report of a posted one; and the cover a listing message shows.
import { crmListingFields } from '../../core/crmListing';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import type { ListingRecord } from '../../core/types';
import type { CommentRecord } from '../../core/WebService';
import { plainText } from '../agentRecords';
import type { ChatMessage, ChatUser } from './ChatView';

export type { CommentRecord };

/** A record of a page's `included`: the authors. */
type IncludedUser = { id?: unknown; attributes?: { id?: unknown; first_name?: unknown; last_name?: unknown; profile_image_url?: unknown } };

/** Comments to a page; fewer messages than this end the paging. */
export const COMMENT_PAGE_SIZE = 20;

/** A whole number read from an id ("42" or 42); NaN when there is none. */
export function wholeNumber(value: unknown): number {
  return parseInt(plainText(value), 10);
}

/** The signed-in user as the chat knows them. */
export function currentChatUser(): ChatUser {
  const profile = Globals.userProfileInfo;
  const a = (profile?.attributes ?? {}) as Record<string, unknown>;
  return {
    id: wholeNumber(profile?.id),
    name: `${plainText(a.first_name)} ${plainText(a.last_name)}`,
    avatar: plainText(a.profile_image_url),
  };
}

function refId(resource: CommentRecord, name: 'user' | 'property'): string | null {
  const data = resource.relationships?.[name]?.data;
  if (!data || Array.isArray(data)) return null;
  const id = (data as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? (id as string) : null;
}

/**
 * The messages of a page of comments, in the page's order (newest first). A comment whose author is
 * not included is left out; its listing is the collection listing with exactly the same id.
 */
export function messagesOfPage(data: unknown, included: unknown, listings: ListingRecord[]): ChatMessage[] {
  // Ids compare as text: a comment may name author 7 while `included` says "7".
  const people = new Map<string, IncludedUser>();
  for (const record of Array.isArray(included) ? (included as IncludedUser[]) : []) {
    const id = plainText(record?.id);
    if (id !== '') people.set(id, record);
  }
  const messages: ChatMessage[] = [];
  for (const comment of Array.isArray(data) ? (data as CommentRecord[]) : []) {
    if (!comment) continue;
    const authorId = refId(comment, 'user');
    const author = authorId === null ? undefined : people.get(String(authorId));
    if (!author) continue;
    const propertyId = refId(comment, 'property');
    const listing = propertyId === null ? null : (listings.find((l) => l.id === propertyId) ?? null);
    const a = author.attributes ?? {};
    messages.push({
      id: String(comment.id),
      text: plainText(comment.attributes?.body),
      createdAt: new Date(plainText(comment.attributes?.created_at)),
      user: {
        id: wholeNumber(a.id),
        name: `${plainText(a.first_name)} ${plainText(a.last_name)}`,
        avatar: plainText(a.profile_image_url),
      },
      listing,
    });
  }
  return messages;
}

/** The body of a new comment: the text as typed and the attached listing's id, or null. */
export function newCommentBody(text: string, listing: ListingRecord | null | undefined) {
  return { data: { attributes: { body: text, property_id: listing ? listing.id : null }, type: 'comments' } };
}

type CollectionRecord = { attributes?: { name?: unknown }; links?: { short?: unknown } } | null | undefined;
type PostedComment = { data?: { id?: unknown; attributes?: { body?: unknown } } };

/** The payload of the "commentedOnCollection" report; members without a value are left out. */
export function commentedPayload(answer: PostedComment, boardId: string | number, collection: CollectionRecord, listing: ListingRecord | null) {
  const a = listing?.attributes;
  return {
    comment_id: answer.data?.id,
    comment_body: answer.data?.attributes?.body,
    collection_id: boardId,
    collection_name: collection ? (collection.attributes?.name ?? '') : '',
    url: collection ? collection.links?.short : '',
    property: a
      ? { ...crmListingFields(a), url: listing?.links ? listing.links.self : '' }
      : {},
  };
}

/** The listing's cover photo, or the stand-in picture. */
export function coverOf(listing: ListingRecord) {
  const url = plainText(listing.attributes?.cover_photo_url);
  return url ? { uri: url } : ImageStore.COVER_DEMO;
}
