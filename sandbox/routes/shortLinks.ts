// Short links a test can open: the link of the link domain for an API path of a site, and the page of
// the web app that the link domain's web redirect would open with it.
import { errors, json } from '../http';
import type { Router } from '../router';
import { shortLink } from '../world/links';

export function addShortLinkRoutes(router: Router): void {
  /** GET /__sandbox/short-link?path=/api/v3/...&site=88 → { link, page }. */
  router.add('site', 'GET', '/__sandbox/short-link', (req, state) => {
    const path = req.query.get('path') ?? '';
    const siteId = req.query.get('site') ?? '88';
    const customer = state.world.customers.find((c) => String(c.id) === siteId);
    if (!customer || !path.startsWith('/')) return errors(400, 'Give a known site and an absolute API path.');
    const link = shortLink(String(customer.id), customer.linkCode, path);
    return json(200, { link, page: `/?opened_link=${encodeURIComponent(link)}` });
  });
}
