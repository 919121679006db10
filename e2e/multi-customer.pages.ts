// Page object of the multi-customer start: the launch screen, the region and brokerage grids.
import type { Locator, Page } from '@playwright/test';

export class MultiCustomerPage {
  constructor(private readonly page: Page) {}

  get launch(): Locator {
    return this.page.getByTestId('Launch');
  }

  get launchSplash(): Locator {
    return this.page.getByTestId('launch.splash');
  }

  get launchBrand(): Locator {
    return this.page.getByTestId('launch.brand');
  }

  get launchLogo(): Locator {
    return this.page.getByTestId('launch.logo');
  }

  get launchRegionPicker(): Locator {
    return this.page.getByTestId('launch.regionPicker');
  }

  launchRegion(marketId: string): Locator {
    return this.page.getByTestId(`launch.region.${marketId}`);
  }

  get markets(): Locator {
    return this.page.getByTestId('Markets');
  }

  region(regionId: string): Locator {
    return this.page.getByTestId(`markets.region.${regionId}`);
  }

  get customers(): Locator {
    return this.page.getByTestId('Customers');
  }

  brokerage(customerId: string): Locator {
    return this.page.getByTestId(`customers.customer.${customerId}`);
  }

  get searchList(): Locator {
    return this.page.getByTestId('SearchList');
  }
}

/** An app-share link of a brokerage, as the deep-link service writes it, opening this web app. */
export function shareLinkPath(siteId: string): string {
  return `/?${encodeURIComponent('~link')}=share&siteId=${encodeURIComponent(siteId)}`;
}
