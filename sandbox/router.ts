// One route table for the sandbox: method + path pattern ("/api/v3/users/:id") → handler.
import type { SandboxReply, SandboxRequest, Service } from './http';
import type { SandboxState } from './state';

export type Handler = (req: SandboxRequest, state: SandboxState) => SandboxReply | Promise<SandboxReply>;

export interface Route {
  service: Service;
  method: string;
  pattern: string;
  handler: Handler;
}

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

export class Router {
  private routes: CompiledRoute[] = [];

  add(service: Service, method: string, pattern: string, handler: Handler): this {
    const names: string[] = [];
    const source = pattern
      .split('/')
      .map((piece) => {
        if (piece.startsWith(':')) {
          names.push(piece.slice(1));
          return '([^/]+)';
        }
        return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ service, method, pattern, handler, regex: new RegExp(`^${source}/?$`), names });
    return this;
  }

  match(service: Service, method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.service !== service || route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      // A bad percent-encoding throws URIError here, which the server answers 400.
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return null;
  }

  /** The methods the routes of a service take at a path (for the Allow header of a 405); none: no route. */
  allowed(service: Service, path: string): string[] {
    const methods = new Set<string>();
    for (const route of this.routes) {
      if (route.service === service && route.regex.test(path)) methods.add(route.method);
    }
    return [...methods];
  }
}
