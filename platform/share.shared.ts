// Addresses both twins use to hand shared content to a target: the targets' public share pages, and a
// mail draft. Every value is encoded, so a message or link can't add query members of its own.
import type { ShareContent, ShareTarget } from './share.types';

// The targets' public share pages (their documented "share intent" addresses).
const TWITTER_INTENT = 'https://twitter.com/intent/tweet';
const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php';
const WHATSAPP_WEB = 'https://wa.me/';
const WHATSAPP_APP = 'whatsapp://send';

const enc = encodeURIComponent;

/** The message and the link as one text, for targets that take a single text. */
export function messageWithLink(content: ShareContent): string {
  const url = content.url ?? '';
  if (!url) return content.message;
  return content.message ? `${content.message} ${url}` : url;
}

/** A mail draft address with the subject and the message and link as body. */
export function mailDraftAddress(content: ShareContent): string {
  return `mailto:?subject=${enc(content.subject ?? '')}&body=${enc(messageWithLink(content))}`;
}

/**
 * The address that opens a target with the content: `app` asks for the target's own app where it has an
 * address of its own (phones), otherwise its web page. null: the target has no address (use the dialog).
 */
export function targetAddress(target: ShareTarget, content: ShareContent, app: boolean): string | null {
  const url = content.url ?? '';
  switch (target) {
    case 'twitter':
      return `${TWITTER_INTENT}?text=${enc(content.message)}${url ? `&url=${enc(url)}` : ''}`;
    case 'facebook':
      // The sharer takes only a link.
      return url ? `${FACEBOOK_SHARER}?u=${enc(url)}` : null;
    case 'whatsapp':
      return `${app ? WHATSAPP_APP : WHATSAPP_WEB}?text=${enc(messageWithLink(content))}`;
    case 'email':
      return mailDraftAddress(content);
    case 'googleplus':
      // The service is closed: its share page no longer exists.
      return null;
    default:
      return null;
  }
}
