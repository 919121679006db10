// Test double of the share sheet: records what was shared and answers with the result a test sets.
import type { ShareContent, ShareResult, ShareSingle, ShareText, SingleShareOptions } from './share.types';

const DEFAULT_RESULT: ShareResult = { channel: 'mail', completed: true, error: null };

export const fakeShare = {
  /** Everything shared, oldest first. */
  shared: [] as ShareContent[],
  result: { ...DEFAULT_RESULT } as ShareResult,
  /** Shares to one named target, oldest first. */
  single: [] as SingleShareOptions[],
  reset() {
    fakeShare.shared.length = 0;
    fakeShare.single.length = 0;
    fakeShare.result = { ...DEFAULT_RESULT };
  },
};

export const shareText: ShareText = async (content) => {
  fakeShare.shared.push({ ...content });
  return { ...fakeShare.result };
};

export const shareSingle: ShareSingle = async (options) => {
  fakeShare.single.push({ ...options });
  return { ...fakeShare.result };
};
