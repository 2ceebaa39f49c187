import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App, { appRecord } from './src/App';

// Registered under the application record's name and under what the Expo
// runtime launches ("main"), so native and web builds both find the root.
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
