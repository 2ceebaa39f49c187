import * as Sharing from 'expo-sharing';
import React from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewerProps } from './types';

// iOS: the web view renders PDFs itself (cache on, certificate validation is
// the system's). Android's web view cannot render PDFs, so the document is
// handed to the system's viewer instead.
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  if (Platform.OS === 'ios') {
    return (
      <WebView
        testID={testID}
        style={style}
        source={{ uri }}
        cacheEnabled
        originWhitelist={['https://*', 'file://*']}
        allowFileAccess
        javaScriptEnabled={false}
      />
    );
  }
  const open = () => {
    if (/^https:/i.test(uri)) void Linking.openURL(uri);
    else void Sharing.shareAsync(uri, { mimeType: 'application/pdf' }).catch(() => undefined);
  };
  return (
    <View testID={testID} style={[styles.fallback, style]}>
      <Pressable onPress={open} style={styles.button} accessibilityRole="button">
        <Text style={styles.text}>Buka PDF</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FC' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 20,
    backgroundColor: '#FF844B',
  },
  text: { color: '#FFFFFF', fontSize: 16 },
});
