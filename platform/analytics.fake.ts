// Test double of the analytics stand-in: the same in-memory record, never printed, reset per test.
import { createAnalyticsRecorder } from './analytics.shared';
import type { AnalyticsParams, AnalyticsRecord } from './analytics.types';

const recorder = createAnalyticsRecorder();

export const fakeAnalytics = {
  get records(): AnalyticsRecord[] {
    return recorder.records;
  },
  /** The events logged so far, with their parameters. */
  events(): { name: string; params: AnalyticsParams; collected: boolean }[] {
    return recorder.records.flatMap((r) =>
      r.kind === 'event' ? [{ name: r.name, params: r.params, collected: r.collected }] : [],
    );
  },
  /** The screen names reported so far. */
  screens(): string[] {
    return recorder.records.flatMap((r) => (r.kind === 'screen' ? [r.screenName] : []));
  },
  get collectionEnabled(): boolean {
    return recorder.collectionEnabled;
  },
  /** Whether the app asked for console output; the fake never prints. */
  verboseRequested: false,
  reset() {
    recorder.reset();
    fakeAnalytics.verboseRequested = false;
  },
};

export function setCurrentScreen(screenName: string, screenClass: string): void {
  recorder.setCurrentScreen(screenName, screenClass);
}

export function logEvent(name: string, params: AnalyticsParams): void {
  recorder.logEvent(name, params);
}

export function setCollectionEnabled(enabled: boolean): void {
  recorder.setCollectionEnabled(enabled);
}

export function isCollectionEnabled(): boolean {
  return recorder.collectionEnabled;
}

export function setVerbose(enabled: boolean): void {
  fakeAnalytics.verboseRequested = enabled;
}

export function analyticsRecords(): readonly AnalyticsRecord[] {
  return recorder.records;
}
