// Phones and browser: the app's own stand-in for the analytics service. No analytics client is
// bundled, so calls are kept in memory (inspectable) and nothing leaves the device.
import { createAnalyticsRecorder } from './analytics.shared';
import type { AnalyticsParams, AnalyticsRecord } from './analytics.types';

const recorder = createAnalyticsRecorder();

/** Reports the screen on show, by name and class. */
export function setCurrentScreen(screenName: string, screenClass: string): void {
  recorder.setCurrentScreen(screenName, screenClass);
}

/** Logs one named event with its parameters. */
export function logEvent(name: string, params: AnalyticsParams): void {
  recorder.logEvent(name, params);
}

/** Switches collection on or off. */
export function setCollectionEnabled(enabled: boolean): void {
  recorder.setCollectionEnabled(enabled);
}

/** Whether collection is on. */
export function isCollectionEnabled(): boolean {
  return recorder.collectionEnabled;
}

/** Console output of every call; the app ties it to request logging. */
export function setVerbose(enabled: boolean): void {
  recorder.verbose = enabled;
}

/** What was reported so far, oldest first. */
export function analyticsRecords(): readonly AnalyticsRecord[] {
  return recorder.records;
}
