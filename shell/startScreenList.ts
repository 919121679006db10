// The screens start-up may show (the result list, the launch screen, the pickers, on-boarding), in one
// list. Phones and tests take it with the app (laterScreens.ts); the browser build fetches it as one
// file while the start-up timer runs (laterScreens.web.ts), so the first file stays small and starts
// sooner. Each screen's code runs when the screen is first read from the list.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code runs when it is first read, not with the list */
import type * as SearchListModule from '../search/SearchList';
import type * as CustomersModule from './Customers';
import type * as LaunchModule from './Launch';
import type * as MarketsModule from './Markets';
import type * as OnBoardingModule from './OnBoarding';
import type { StartScreenName } from './screenList';

export const startScreens = {
  get Customers() {
    return (require('./Customers') as typeof CustomersModule).Customers;
  },
  get Launch() {
    return (require('./Launch') as typeof LaunchModule).Launch;
  },
  get Markets() {
    return (require('./Markets') as typeof MarketsModule).Markets;
  },
  get OnBoarding() {
    return (require('./OnBoarding') as typeof OnBoardingModule).OnBoarding;
  },
  get SearchList() {
    return (require('../search/SearchList') as typeof SearchListModule).SearchList;
  },
} satisfies Record<StartScreenName, unknown>;

export type StartScreens = typeof startScreens;
