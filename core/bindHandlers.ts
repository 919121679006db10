// Binds a component's handlers to it once, at construction, so each can be handed out as it is.

type MethodName<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/** Replaces each named method of the instance by the same method bound to the instance. */
export function bindHandlers<T extends object>(instance: T, names: readonly MethodName<T>[]): void {
  for (const name of names) {
    const method = instance[name] as (...args: never[]) => unknown;
    instance[name] = method.bind(instance) as T[MethodName<T>];
  }
}
