import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/**
 * A touch area without feedback around its child: a tap that no inner
 * control takes hides the on-screen keyboard. Inner buttons and inputs keep
 * their own touches.
 */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
