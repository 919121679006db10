import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './shell/App';

AppRegistry.registerComponent('halverine', () => App);

// Expo's web runtime mounts the component registered through its own helper.
if (Platform.OS === 'web') {
  registerRootComponent(App);
}
