/*
 * Fixes the delivery rules that callers of the bus depend on: registration order, synchronous and
 * nested delivery, and removal of a single listener. The cases share the one process-wide bus and
 * log calls into an array, whose order is the result.
 */
import { EventBus } from './EventBus';

// Without this, listeners for a reused name would still fire in later cases.
afterEach(() => EventBus.removeAllListeners());

describe('EventBus', () => {
  it('calls every listener of a name in registration order, with the payload, before emit returns', () => {
    const calls: string[] = [];
    EventBus.on('A', (p) => calls.push(`first:${String(p)}`));
    EventBus.on('A', (p) => calls.push(`second:${String(p)}`));
    EventBus.on('B', () => calls.push('other'));

    EventBus.emit('A', 7);

    expect(calls).toEqual(['first:7', 'second:7']);
  });

  it('does nothing for a name without listeners', () => {
    expect(() => EventBus.emit('NOBODY')).not.toThrow();
  });

  it('delivers an event emitted inside a listener completely before the outer emit goes on', () => {
    const calls: string[] = [];
    EventBus.on('OUTER', () => {
      calls.push('outer-1 start');
      EventBus.emit('INNER');
      calls.push('outer-1 end');
    });
    EventBus.on('OUTER', () => calls.push('outer-2'));
    EventBus.on('INNER', () => calls.push('inner'));

    EventBus.emit('OUTER');

    // A queueing bus would put 'inner' last; here it falls between the start and end of the
    // listener that emitted it.
    expect(calls).toEqual(['outer-1 start', 'inner', 'outer-1 end', 'outer-2']);
  });

  it('lets a listener read state another listener just set (synchronous delivery)', () => {
    const state = { market: '' };
    EventBus.on('SET', (p) => {
      state.market = String(p);
    });
    EventBus.emit('SET', 'Austin');
    expect(state.market).toBe('Austin');
  });

  it('removeListener stops only that listener', () => {
    const calls: string[] = [];
    // Removal goes by function identity, so the listeners are kept in variables.
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    EventBus.on('E', a);
    EventBus.on('E', b);

    EventBus.removeListener('E', a);
    EventBus.emit('E');

    expect(calls).toEqual(['b']);
  });
});
