import React from 'react';
import { Text, View } from 'react-native';

export const appRecord = { name: 'tovaniMobile', displayName: 'tovaniMobile' } as const;

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>tovaniMobile</Text>
    </View>
  );
}
