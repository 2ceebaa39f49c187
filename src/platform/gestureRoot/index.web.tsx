import { View } from 'react-native';

import type { GestureRootComponent, GestureRootProps } from './types';

// Web: no screen recognises gestures through the gesture library there, so a
// plain view keeps that library out of the web bundle.
export const GestureRoot: GestureRootComponent = ({ style, children }: GestureRootProps) => (
  <View style={style}>{children}</View>
);
