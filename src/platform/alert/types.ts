// A modal alert has a title, an optional message and buttons ("OK" when none are given).

type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** Called after the alert has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A tap beside the alert (or the system back request) closes it. Default false. */
  cancelable?: boolean;
  /** Called when the alert closes without a button. */
  onDismiss?: () => void;
}
