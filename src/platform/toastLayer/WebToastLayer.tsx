import React, { useLayoutEffect, useState, type ReactNode, type ReactPortal } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../components/MyToast';
import { TOAST_TIME } from './handover';

// react-dom ships no type declarations here; only createPortal is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactPortal;
};

// Above the modal portals (sheets, viewers, the cropper and the alert dialog),
// which stack at the page's base level in the order they were mounted.
const LAYER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  right: '0',
  bottom: '0',
  left: '0',
  zIndex: '2147483647',
  pointerEvents: 'none',
};

/** The toast host over every scene and every modal, rendered once by the root. */
export function AppToastHost(): React.JSX.Element | null {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, LAYER_STYLE);
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <Toast config={toastConfig} position="bottom" visibilityTime={TOAST_TIME} />,
    layer,
  );
}

/** Nothing on the web: the page-wide layer already lies above every modal. */
export function ModalToastHost(): null {
  return null;
}
