// Browser build: the JWT library is its own file, fetched on the first ask (the request pipeline asks
// as it loads, so it is in long before the start-up timer lets the first partner request go).
import type { Jwt } from './jwt';

let library: Jwt | null = null;
let loading: Promise<Jwt> | null = null;

export function jwtNow(): Jwt | null {
  return library;
}

export function loadJwt(): Promise<Jwt> {
  loading ??= import('jsrsasign').then(
    (m) => (library = m.KJUR),
    (e: unknown) => {
      // The next ask tries again.
      loading = null;
      throw e;
    },
  );
  return loading;
}
