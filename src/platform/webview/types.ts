import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the web shown inside a screen (terms, privacy). */
export type WebPageViewProps = {
  /** The page address (http or https). */
  uri: string;
  /** Accessible name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Only ordinary web pages may load inside the view; other schemes are refused. */
export function isWebPageAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
