// Both files are .tsx, so that the bundler picks the web one for the web
// (it tries every platform name of one extension before the next extension).
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

// Native: the gesture library's root, which its recognisers need.
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
