// Every route the sandbox answers.
import { empty, json } from './http';
import { Router } from './router';
import { resetState } from './state';

export function buildRouter(): Router {
  const router = new Router();

  // Reachability probe of the API root.
  router.add('site', 'GET', '/api', () => json(200, { status: 'ok' }));
  router.add('crm', 'GET', '/api', () => json(200, { status: 'ok' }));

  // Test-only routes: read and clear the request log, reset the data.
  router.add('site', 'GET', '/__sandbox/log', (_req, state) => json(200, { entries: state.log.all() }));
  router.add('site', 'DELETE', '/__sandbox/log', (_req, state) => {
    state.log.clear();
    return empty(204);
  });

  router.add('site', 'POST', '/__sandbox/reset', (_req, state) => {
    resetState(state);
    return empty(204);
  });

  return router;
}
