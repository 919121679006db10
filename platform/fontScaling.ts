// Phones: turns the system's font scaling off as the default of every text element and text field.
// Browser twin: fontScaling.web.ts.
/* eslint-disable @typescript-eslint/no-require-imports -- the module object itself is patched */
import React from 'react';

type Patchable = { allowFontScaling?: boolean };

let done = false;

function withoutScaling<P extends Patchable>(Base: React.ComponentType<P>, name: string): React.ComponentType<P> {
  function NoScaling(props: P) {
    return React.createElement(Base, { allowFontScaling: false, ...props });
  }
  NoScaling.displayName = name;
  // Statics such as `TextInput.State` stay reachable; React's own markers are not copied.
  for (const key of Object.keys(Base)) {
    if (key !== '$$typeof' && key !== 'render' && key !== 'displayName') {
      (NoScaling as unknown as Record<string, unknown>)[key] = (Base as unknown as Record<string, unknown>)[key];
    }
  }
  return NoScaling;
}

/**
 * HACK: React 19 ignores `defaultProps` on function components, so `Text.defaultProps` no longer sets a
 * default. React Native's module exposes `Text` and `TextInput` through replaceable getters, and
 * compiled imports read them on each use, so the defaults are put in place there, once, before the
 * first render. An element that passes `allowFontScaling` itself keeps its own value.
 */
export function disableFontScaling(): void {
  if (done) return;
  done = true;
  const ReactNative = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(ReactNative, name);
    if (!descriptor || descriptor.configurable === false) continue;
    const Base = ReactNative[name] as React.ComponentType<Patchable>;
    const Patched = withoutScaling(Base, name);
    Object.defineProperty(ReactNative, name, { configurable: true, enumerable: true, get: () => Patched });
  }
}
