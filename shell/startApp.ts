// Phones: the app is registered as the process starts. The browser build's twin starts it in steps.
import { AppRegistry } from 'react-native';

import App from './App';

export function startApp(): void {
  AppRegistry.registerComponent('halverine', () => App);
}
