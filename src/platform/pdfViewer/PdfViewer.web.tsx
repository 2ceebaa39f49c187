import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';

type State = { uri: string } & (
  { kind: 'loading' } | { kind: 'ready'; href: string } | { kind: 'error' }
);

async function looksLikePdf(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, 5).arrayBuffer());
  return String.fromCharCode(...head) === '%PDF-';
}

// The document is fetched and checked to be a PDF, then shown from a blob typed
// application/pdf, so the browser's PDF viewer renders it and no other content
// can ever run inside the frame (a sandboxed frame would not show PDFs at all).
// A document that cannot be loaded leaves the area empty.
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  const [loaded, setState] = useState<State>({ uri, kind: 'loading' });
  // A new address shows nothing until its document has been checked.
  const state: State = loaded.uri === uri ? loaded : { uri, kind: 'loading' };
  useEffect(() => {
    let alive = true;
    let href: string | undefined;
    (async () => {
      try {
        const response = await fetch(uri, { credentials: 'omit' });
        if (!response.ok) throw new Error(String(response.status));
        const blob = await response.blob();
        if (!(await looksLikePdf(blob))) throw new Error('not a PDF');
        href = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        if (alive) setState({ uri, kind: 'ready', href });
      } catch {
        if (alive) setState({ uri, kind: 'error' });
      }
    })();
    return () => {
      alive = false;
      if (href) URL.revokeObjectURL(href);
    };
  }, [uri]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {state.kind === 'ready'
        ? React.createElement('iframe', {
            src: state.href,
            title: 'PDF',
            'data-testid': 'pdf-frame',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F4F6FC' },
});
