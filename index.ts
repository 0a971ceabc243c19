import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

// The app registers under its application name; the Expo entry starts the same root.
AppRegistry.registerComponent('zuvu', () => App);
registerRootComponent(App);
