// The sandbox's in-memory world, rebuilt from the seed on every reset so runs replay the same way.
import { RequestLog } from './log';
import { createWorld } from './world';
import type { World } from './world/types';

export interface SandboxState {
  log: RequestLog;
  /** The seeded data; routes read and change it, a reset rebuilds it. */
  world: World;
}

export function createState(): SandboxState {
  return { log: new RequestLog(), world: createWorld() };
}

/** Rebuilds the seed in place, so every holder of the state sees the fresh world. */
export function resetState(state: SandboxState): void {
  Object.assign(state, createState());
}
