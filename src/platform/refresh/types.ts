export interface Refresh {
  /**
   * Whether a scroll view's pull gesture reloads it. The web has no such
   * gesture, so a screen that reloads on a pull offers a button there instead.
   */
  pullGesture: boolean;
}
