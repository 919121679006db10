// Work the app root starts once it is drawn. Phones run it at once; the browser build's twin runs it
// in a task of its own, so the first draw's task stays short. Returns the way to call it off.
export function afterFirstDraw(work: () => void): () => void {
  work();
  return () => undefined;
}
