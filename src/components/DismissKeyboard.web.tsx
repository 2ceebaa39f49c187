import type { ReactNode } from 'react';

/**
 * On the web the browser itself ends the editing when a tap lands outside a
 * field. A touch area around the screen would take every tap, a tap on a field
 * included, and blur that field again as the press ends: the first tap into a
 * field (an autofocused one, or one just after a sheet closed) then lost its
 * focus and its typed text. So the web draws the child alone.
 */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
