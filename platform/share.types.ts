/** What to share: a text with an optional address, and the subject a mail target uses. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
  subject?: string;
}

/** How the share ended: the target picked (when the platform says), whether it was sent, or why not. */
export interface ShareResult {
  channel: string | null;
  completed: boolean;
  error: string | null;
}

/** Opens the platform's share sheet; never rejects. */
export type ShareText = (content: ShareContent) => Promise<ShareResult>;

/** The apps a share can go to directly, without the share sheet. */
export type ShareTarget = 'twitter' | 'facebook' | 'whatsapp' | 'googleplus' | 'email';

/** The content for one named target, given as `social`. */
export type SingleShareOptions = ShareContent & { social: ShareTarget };

/** Shares straight to one target; the share sheet when the target can't be reached. Never rejects. */
export type ShareSingle = (options: SingleShareOptions) => Promise<ShareResult>;
