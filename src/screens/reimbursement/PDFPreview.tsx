/*
 * Shows the PDF whose address arrives as a scene parameter and hands the same address to the
 * device saver on request. Without an address the viewer is left out and the download control does
 * nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { download } from '../../platform/download';
import { PdfViewer } from '../../platform/pdfViewer';
import { Navigation } from '../../router/navigation';
import { useSceneGuard, useSceneParams } from '../../router/SceneHost';
import { styles } from './PDFPreview.styles';

/** "me_" and the time number: the epoch milliseconds plus half the current second of the minute. */
export function downloadName(now: Date = new Date()): string {
  // Half an odd second ends in .5, which the floor removes so that the name holds digits only. At
  // 1700000001000, second 21 of its minute, 10.5 is added and the name becomes
  // me_1700000001010.pdf.
  return `me_${Math.floor(now.getTime() + now.getSeconds() / 2)}.pdf`;
}

/** One PDF receipt full-screen, with a control to save it on the device. */
export function PDFPreview() {
  const { uri } = useSceneParams<{ uri?: string }>();
  // The guard receives the same condition the rest of the screen relies on: a uri that is a
  // non-empty string.
  useSceneGuard(typeof uri === 'string' && uri !== '');

  const handleDownloadFile = () => {
    // The name is made at the press, not at render, so a later save gets its own time. The result
    // of the save is not awaited.
    if (uri) void download.savePdf(uri, downloadName());
  };

  return (
    <View style={styles.screen} testID="pdf-preview">
      <View style={styles.row}>
        <Pressable
          style={styles.control}
          onPress={() => Navigation.pop()}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="pdf-back"
        >
          <Ionicons name="arrow-back" size={26} color="#FFFFFF" />
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={handleDownloadFile}
          accessibilityRole="button"
          accessibilityLabel="Unduh"
          testID="pdf-download"
        >
          <Ionicons name="download-outline" size={26} color="#FFFFFF" />
        </Pressable>
      </View>
      {uri ? <PdfViewer uri={uri} style={styles.viewer} testID="pdf-viewer" /> : null}
    </View>
  );
}
