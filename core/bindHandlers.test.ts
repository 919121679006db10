/*
 * Checks that binding replaces a method on the instance alone: the detached increment still counts
 * on its counter, the prototype keeps its own function, and an unnamed method stays inherited.
 */
import { bindHandlers } from './bindHandlers';

class Counter {
  count = 0;
  constructor() {
    bindHandlers<Counter>(this, ['increment']);
  }
  increment() {
    this.count += 1;
  }
  unbound() {
    this.count += 10;
  }
}

describe('bindHandlers', () => {
  it('binds the named methods only, so they can be handed out detached', () => {
    const counter = new Counter();
    const { increment } = counter;
    increment();
    increment();
    expect(counter.count).toBe(2);
    expect(counter.increment).not.toBe(Counter.prototype.increment);
    expect(counter.unbound).toBe(Counter.prototype.unbound);
  });
});
