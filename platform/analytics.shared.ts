// The analytics stand-in both the app build and the test double use: it keeps what it is given, in order,
// and marks whether collection was on at the time. It prints only while console output is switched on.
import type { AnalyticsParams, AnalyticsRecord } from './analytics.types';

export interface AnalyticsRecorder {
  records: AnalyticsRecord[];
  /** Collection starts on, as the service's own default. */
  collectionEnabled: boolean;
  /** Console output of each call (request logging); off by default. */
  verbose: boolean;
  setCurrentScreen(screenName: string, screenClass: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
  setCollectionEnabled(enabled: boolean): void;
  /** Back to the start state: nothing kept, collection on, console quiet. */
  reset(): void;
}

export function createAnalyticsRecorder(): AnalyticsRecorder {
  const recorder: AnalyticsRecorder = {
    records: [],
    collectionEnabled: true,
    verbose: false,
    setCurrentScreen(screenName, screenClass) {
      recorder.records.push({ kind: 'screen', screenName, screenClass, collected: recorder.collectionEnabled });
      if (recorder.verbose) console.log(`[analytics] screen ${screenName}`);
    },
    logEvent(name, params) {
      recorder.records.push({ kind: 'event', name, params: { ...params }, collected: recorder.collectionEnabled });
      if (recorder.verbose) console.log(`[analytics] event ${name}`, params);
    },
    setCollectionEnabled(enabled) {
      recorder.collectionEnabled = enabled;
      recorder.records.push({ kind: 'collection', enabled });
      if (recorder.verbose) console.log(`[analytics] collection ${enabled ? 'on' : 'off'}`);
    },
    reset() {
      recorder.records.length = 0;
      recorder.collectionEnabled = true;
      recorder.verbose = false;
    },
  };
  return recorder;
}
