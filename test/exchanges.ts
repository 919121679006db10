// Watches the app's HTTP exchanges, so a test of requests sent without a completion can wait until each
// has been answered (or has failed) and handed on, without a fixed delay.
import * as http from '../platform/http';

export interface ExchangeWatch {
  /** How many exchanges have started (a probe counts as one). */
  count(): number;
  /** Waits until at least `started` exchanges have begun and every one has ended and been handed on. */
  settled(started: number): Promise<void>;
}

export function watchExchanges(): ExchangeWatch {
  const exchanges: Promise<unknown>[] = [];
  const real = http.httpRequest;
  jest.spyOn(http, 'httpRequest').mockImplementation((request) => {
    const exchange = real(request);
    exchanges.push(exchange);
    return exchange;
  });
  const drained = () => Promise.allSettled(exchanges).then(() => new Promise((resolve) => setImmediate(resolve)));
  return {
    count: () => exchanges.length,
    async settled(started) {
      const limit = Date.now() + 10_000;
      await drained();
      while (exchanges.length < started) {
        if (Date.now() > limit) throw new Error(`waited for ${started} exchanges, saw ${exchanges.length}`);
        await drained();
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      await drained();
    },
  };
}
