import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** An https address of the file store, or a local file address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
