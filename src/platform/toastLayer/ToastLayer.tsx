import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../components/MyToast';
import {
  TOAST_TIME,
  carryOver,
  newLayerId,
  openLayer,
  subscribeLayers,
  toastHidden,
  toastShown,
  topLayer,
} from './handover';

/** The toast host of a layer: on mounting it takes over the toast another layer was drawing. */
function LayerHost({ layer }: { layer: number }): React.JSX.Element {
  useEffect(() => {
    // The library's host is registered by now: the show lands here.
    const again = carryOver(layer, Date.now());
    if (again) Toast.show(again);
  }, [layer]);
  return (
    <Toast
      config={toastConfig}
      position="bottom"
      visibilityTime={TOAST_TIME}
      onShow={(params) => toastShown(layer, params, Date.now())}
      onHide={() => toastHidden(layer)}
    />
  );
}

/**
 * A place toasts can be drawn; only the one on top holds a host. One host at a
 * time, because the library shows on the host that mounted or re-rendered
 * last: a second host left at the root would take the toasts back from an
 * open sheet whenever it re-rendered. The cost is a single render as a top
 * modal closes in which no host is mounted: a toast shown by an effect of that
 * very render is not drawn (toasts shown from handlers and replies are).
 */
function ToastLayer({ root }: { root: boolean }): React.JSX.Element | null {
  const [layer] = useState(newLayerId);
  // Opened before anything is painted, and closed as the layer goes, so the
  // layer below takes the host back in the very next render.
  useLayoutEffect(() => openLayer(layer, root), [layer, root]);
  const top = useSyncExternalStore(subscribeLayers, topLayer, topLayer);
  return top === layer ? <LayerHost layer={layer} /> : null;
}

/** The toast host over every scene, rendered once by the root. */
export function AppToastHost(): React.JSX.Element | null {
  return <ToastLayer root />;
}

/** The toast host inside a modal, rendered while the modal is open. */
export function ModalToastHost(): React.JSX.Element | null {
  return <ToastLayer root={false} />;
}
