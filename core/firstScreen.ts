// The moment the first screen has its content (the result list its first answer). Work that would
// compete with start-up for the network or the page, such as fetching pictures other screens draw,
// waits for it.

let shown = false;
let waiting: (() => void)[] = [];

/** Called by the screen once its first answer is in; only the first call counts. */
export function noteFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const work = waiting;
  waiting = [];
  for (const step of work) step();
}

/** Runs `work` once the first screen has its content: at once if it has. */
export function afterFirstScreenShown(work: () => void): void {
  if (shown) work();
  else waiting.push(work);
}

/** Back to before the first screen (tests). */
export function resetFirstScreen(): void {
  shown = false;
  waiting = [];
}
