// Every route the sandbox answers: the site API, its OAuth endpoints, the CRM, the school service and
// the test-only routes.
import { addAddressConfirmationRoutes } from './addressConfirmation';
import { addCrmRoutes } from './crm';
import { empty, errors, json } from '../http';
import { addIdentityProviderRoutes } from './identityProvider';
import { addShortLinkRoutes } from './shortLinks';
import { addOAuthRoutes } from './oauth';
import { Router } from '../router';
import { addAgentRoutes } from './agents';
import { addCollaborationRoutes } from './collaboration';
import { isRecord } from './common';
import { addCommentRoutes } from './comments';
import { addFailureRoutes } from './failures';
import { addListingRoutes } from './listings';
import { addPartnerRoutes } from './partners';
import { addScenarioRoutes } from './scenarios';
import { addUserRoutes } from './users';
import { addSchoolRatingRoutes } from './schoolRatings';
import { sessionStore } from '../session';
import { addPhotoBucketRoutes } from './photoBucket';
import { resetState } from '../state';

export function buildRouter(): Router {
  const router = new Router();

  // Reachability probe of the API root.
  router.add('site', 'GET', '/api', () => json(200, { status: 'ok' }));
  router.add('crm', 'GET', '/api', () => json(200, { status: 'ok' }));

  addPartnerRoutes(router);
  addListingRoutes(router);
  addUserRoutes(router);
  addAgentRoutes(router);
  addCollaborationRoutes(router);
  addCommentRoutes(router);
  addOAuthRoutes(router);
  addAddressConfirmationRoutes(router);
  addCrmRoutes(router);
  addSchoolRatingRoutes(router);
  addPhotoBucketRoutes(router);
  addIdentityProviderRoutes(router);

  // Test-only routes: read and clear the request log, read what was "mailed" and what the CRM got,
  // reset the data.
  router.add('site', 'GET', '/__sandbox/log', (_req, state) => json(200, { entries: state.log.all() }));
  router.add('site', 'DELETE', '/__sandbox/log', (_req, state) => {
    state.log.clear();
    return empty(204);
  });
  router.add('site', 'GET', '/__sandbox/mail', (_req, state) => json(200, { mail: sessionStore(state.world).mail }));
  router.add('site', 'GET', '/__sandbox/crm', (_req, state) => json(200, { received: sessionStore(state.world).crm }));
  // How long issued credentials last, in seconds ({"userToken": 1}), until the next reset; it applies
  // to those issued already too.
  router.add('site', 'PUT', '/__sandbox/lifetimes', (req, state) => {
    const lifetimes = sessionStore(state.world).lifetimes;
    const body = isRecord(req.body) ? req.body : {};
    for (const [name, seconds] of Object.entries(body)) {
      if (!(name in lifetimes) || typeof seconds !== 'number' || !(seconds >= 0)) return errors(422, `${name} must be a known lifetime in seconds`);
    }
    Object.assign(lifetimes, body);
    return json(200, { lifetimes });
  });

  addScenarioRoutes(router);
  addFailureRoutes(router);
  addShortLinkRoutes(router);

  router.add('site', 'POST', '/__sandbox/reset', (_req, state) => {
    resetState(state);
    return empty(204);
  });

  return router;
}
