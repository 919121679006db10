// Test-only failures: a journey asks that the next matching request fails once, to see what the app
// does with a failed page in the middle of a list.
//   POST /__sandbox/failures {"method": "GET", "path": "/api/v3/agents", "query": {"page[number]": "2"},
//                             "status": 500, "times": 1}
// Routes opt in by wrapping their handler in `failable`. A reset forgets every failure.
import { errors, json } from '../http';
import type { Handler, Router } from '../router';
import type { World } from '../world/types';
import { isRecord, positiveInt } from './common';

interface Failure {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  times: number;
}

const failures = new WeakMap<World, Failure[]>();

function failuresOf(world: World): Failure[] {
  let list = failures.get(world);
  if (!list) {
    list = [];
    failures.set(world, list);
  }
  return list;
}

/** The handler, unless a failure asked for matches this request: then its error, once per time. */
export function failable(handler: Handler): Handler {
  return (req, state) => {
    const list = failuresOf(state.world);
    const index = list.findIndex(
      (f) => f.method === req.method && f.path === req.path && Object.entries(f.query).every(([k, v]) => req.query.get(k) === v),
    );
    if (index < 0) return handler(req, state);
    const failure = list[index];
    failure.times -= 1;
    if (failure.times <= 0) list.splice(index, 1);
    return errors(failure.status, 'The sandbox failed this request on purpose');
  };
}

export function addFailureRoutes(router: Router): void {
  router.add('site', 'POST', '/__sandbox/failures', (req, state) => {
    const body = req.body;
    if (!isRecord(body) || typeof body.method !== 'string' || typeof body.path !== 'string') {
      return errors(422, 'method and path are required');
    }
    const query = isRecord(body.query) ? body.query : {};
    if (Object.values(query).some((v) => typeof v !== 'string')) return errors(422, 'query values must be texts');
    const status = positiveInt(body.status, 500);
    if (status < 400 || status > 599) return errors(422, 'status must be an error status');
    const failure: Failure = {
      method: body.method.toUpperCase(),
      path: body.path,
      query: query as Record<string, string>,
      status,
      times: positiveInt(body.times, 1),
    };
    failuresOf(state.world).push(failure);
    return json(201, { failure });
  });
}
