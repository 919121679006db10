/** Parameters of one analytics event: texts, numbers and flags by name. */
export type AnalyticsParams = Record<string, unknown>;

/** What the analytics stand-in was given, in order, for inspection. */
export type AnalyticsRecord =
  | { kind: 'screen'; screenName: string; screenClass: string; collected: boolean }
  | { kind: 'event'; name: string; params: AnalyticsParams; collected: boolean }
  | { kind: 'collection'; enabled: boolean };
