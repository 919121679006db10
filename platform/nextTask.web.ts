// Browser build: the rest of the work in the next task (long tasks hold the page). Same name as nextTask.ts.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
