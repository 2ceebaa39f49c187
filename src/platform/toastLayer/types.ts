import type React from 'react';

/**
 * Where toasts are drawn. Screens keep calling `Toast.show(...)`; these hosts
 * make the toast lie above whatever sheet or viewer is open.
 *
 * - `AppToastHost` is rendered once, by the root, over every scene.
 * - `ModalToastHost` is rendered inside every modal of the app (sheets,
 *   viewers, the cropper) while it is open; a toast shown while the modal is
 *   on top is drawn in it, and a toast still showing when it closes carries on
 *   below it for the rest of its time.
 */
export type ToastHostComponent = () => React.JSX.Element | null;
