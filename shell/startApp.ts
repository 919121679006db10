// Phones: the app is registered as the process starts. The browser build's twin starts it in steps.
// Expo's native host opens the component registered as "main", which registerRootComponent registers.
import { registerRootComponent } from 'expo';

import App from './App';

export function startApp(): void {
  registerRootComponent(App);
}
