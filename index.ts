import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App, { appRecord, startUp } from './src/App';
import { installSharedChunkLoader } from './src/platform/sharedChunk';

// Loading the root module created the store (restoring the kept state) and
// loaded the router; then the platform services start, and the root is
// registered under the application record's name and under what the Expo
// runtime launches ("main"), so native and web builds both find it.
startUp();
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
// After the Expo runtime has set up its chunk loader (modules load where first
// used), and before any screen loaded on demand is opened.
installSharedChunkLoader();
