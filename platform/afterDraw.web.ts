// Browser build: the root's after-draw work runs in the task after the first draw's, which stays short
// (long tasks hold the page). Same name as afterDraw.ts.
export function afterFirstDraw(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
