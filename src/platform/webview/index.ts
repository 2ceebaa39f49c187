// Native: react-native-webview, limited to ordinary web pages (no file access,
// no new windows, no other URL schemes).
import React from 'react';
import { WebView } from 'react-native-webview';

import { isWebPageAddress, type WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export function WebPageView({ uri, title, style, testID }: WebPageViewProps): React.ReactElement {
  return React.createElement(WebView, {
    source: { uri },
    style,
    testID,
    accessibilityLabel: title,
    originWhitelist: ['https://*', 'http://*'],
    // Frames inside the page may start blank; nothing else but web pages loads.
    onShouldStartLoadWithRequest: (req: { url: string }) =>
      isWebPageAddress(req.url) || req.url === 'about:blank',
    allowFileAccess: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    nestedScrollEnabled: true,
    startInLoadingState: true,
  });
}
