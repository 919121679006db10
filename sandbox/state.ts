// The sandbox's in-memory world, rebuilt from the seed on every reset so runs replay the same way.
import { RequestLog } from './log';

export interface SandboxState {
  log: RequestLog;
}

export function createState(): SandboxState {
  return { log: new RequestLog() };
}

/** Rebuilds the seed in place, so every holder of the state sees the fresh world. */
export function resetState(state: SandboxState): void {
  Object.assign(state, createState());
}
