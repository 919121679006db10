// The sandbox's in-memory world, rebuilt from the seed on every reset so runs replay the same way.
import { RequestLog } from './log';
import { createWorld } from './world';
import type { World } from './world/types';

export interface SandboxState {
  log: RequestLog;
  /** The server's own address, as configured: mailed links point here whatever a request's Host says. */
  origin: string;
  /** The seeded data; routes read and change it, a reset rebuilds it. */
  world: World;
}

export function createState(origin = 'http://127.0.0.1'): SandboxState {
  return { log: new RequestLog(), origin, world: createWorld() };
}

/** Rebuilds the seed in place, so every holder of the state sees the fresh world; the origin stays. */
export function resetState(state: SandboxState): void {
  Object.assign(state, createState(state.origin));
}
