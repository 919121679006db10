/*
 * Runs the real analytics module and checks what it keeps and what it prints. The module holds one
 * recorder, so records and switches carry over from test to test.
 */
import type * as Analytics from './analytics';

const analytics = jest.requireActual<typeof Analytics>('./analytics');

afterEach(() => {
  jest.restoreAllMocks();
  // The console switch is module state, which restoring mocks does not touch.
  analytics.setVerbose(false);
});

describe('analytics stand-in', () => {
  it('keeps what it was given, in order, marking whether collection was on', () => {
    // Nothing empties the records between tests, so only entries from this index on are compared.
    const start = analytics.analyticsRecords().length;
    analytics.setCurrentScreen('About', 'About');
    analytics.setCollectionEnabled(false);
    analytics.logEvent('Property_View', { id: '1', env: 'STAGING' });
    expect(analytics.isCollectionEnabled()).toBe(false);
    expect(analytics.analyticsRecords().slice(start)).toEqual([
      { kind: 'screen', screenName: 'About', screenClass: 'About', collected: true },
      { kind: 'collection', enabled: false },
      { kind: 'event', name: 'Property_View', params: { id: '1', env: 'STAGING' }, collected: false },
    ]);
  });

  it('prints nothing unless console output is switched on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    analytics.logEvent('Property_Search', { details: '-' });
    expect(log).not.toHaveBeenCalled();
    analytics.setVerbose(true);
    analytics.logEvent('Property_Search', { details: '-' });
    // The silent call before the switch adds nothing to the count.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
