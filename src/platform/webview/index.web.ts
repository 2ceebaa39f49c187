// Web: a sandboxed <iframe>. Scripts may run inside the page, but in an opaque
// origin: it cannot reach the app's storage, navigate the app or open windows.
import React from 'react';
import { View } from 'react-native';

import { isWebPageAddress, type WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export function WebPageView({ uri, title, style, testID }: WebPageViewProps): React.ReactElement {
  return React.createElement(
    View,
    { style, testID },
    isWebPageAddress(uri)
      ? React.createElement('iframe', {
          src: uri,
          title: title ?? uri,
          sandbox: 'allow-scripts',
          referrerPolicy: 'no-referrer',
          style: frameStyle,
        })
      : null,
  );
}

const frameStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};
