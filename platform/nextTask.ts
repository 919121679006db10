// A break between two parts of one piece of work. Phones go straight on; the browser build's twin
// goes on in the next task, so the page is not held by one long task.
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
