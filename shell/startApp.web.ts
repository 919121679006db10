// Browser build: the first file's code runs in a few steps, each a task of its own, so the page is
// never blocked for long while the app starts; then the app is drawn as a transition, which React also
// splits into short slices. The launch picture shows until Home hides it, so nothing of this shows.
/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when its task comes */
import { startTransition } from 'react';

import type * as ExpoModule from 'expo';
import type * as AppModule from './App';

// Largest first: the libraries the app's code stands on, then the app's own code.
const STEPS: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  // react-native-web's largest parts, each a step of its own.
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('../core/Globals'),
  () => require('./App'),
];

/** Runs `step` as a task of its own, without the delay a chain of timers gets. */
function nextTask(step: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    step();
  };
  channel.port2.postMessage(null);
}

function draw(): void {
  // Read by a step above already: these only hand over what is in.
  const { registerRootComponent } = require('expo') as typeof ExpoModule;
  const App = (require('./App') as typeof AppModule).default;
  // Registers the root as "main", as on phones, and mounts it in the page.
  startTransition(() => registerRootComponent(App));
}

export function startApp(): void {
  const run = (i: number): void => {
    if (i === STEPS.length) {
      draw();
      return;
    }
    STEPS[i]();
    nextTask(() => run(i + 1));
  };
  // Not in the task that read the file: that one is long enough already.
  nextTask(() => run(0));
}
