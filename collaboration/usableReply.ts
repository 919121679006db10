// The first look the collaboration screens take at a reply: the overlay goes, a gone screen or a failure stops.
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { firstErrorDetail } from '../core/WebService';

/**
 * Hides the overlay and tells whether the reply can be used: not when the screen has gone, nor when it
 * failed, whose reason then shows through `showError`.
 */
export function usableReply(reply: ReplyObject | null | undefined, unmounted: boolean, showError: (text: string) => void): boolean {
  Globals.hideHUD();
  if (unmounted) return false;
  const error = firstErrorDetail(reply);
  if (error !== null) {
    showError(error);
    return false;
  }
  return true;
}
