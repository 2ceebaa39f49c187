/*
 * Shows queued alerts one at a time as a modal dialog. The component keeps no state of its own: it
 * subscribes to the alert queue, draws the current entry and reports each answer through
 * closeAlert with that entry's id. When the queue then changes, the subscription redraws the host
 * with the next alert, or with nothing once none is left. Choosing a button passes that button
 * along, while a dismissal passes the id alone.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import { closeAlert, currentAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton } from './types';

/**
 * A button with any other style, or none, gets the primary colour.
 */
function buttonColor(button: AlertButton): string {
  if (button.style === 'destructive') return '#FA2E2E';
  if (button.style === 'cancel') return themeColor.secondaryText;
  return themeColor.primary;
}

/**
 * Draws the first waiting alert over the whole app: a modal dialog with the
 * title, the message and one button per choice. A tap beside it, or Escape,
 * closes it only when the alert is cancelable.
 */
export function WebAlertHost(): React.JSX.Element | null {
  // React compares snapshots by identity, so currentAlert has to return the same object until the
  // queue changes; a fresh object per call would make it render endlessly. The third argument
  // serves server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // Strict comparison: an alert that leaves the option out can be closed only by its buttons.
  const cancelable = alert?.options.cancelable === true;
  const alertId = alert?.id;

  // Listens for Escape only while a cancelable alert is showing. Both dependencies matter: when
  // one alert follows another, the old listener is removed and a new one is bound to the new id,
  // so a key press can't act on an alert that has already gone.
  useEffect(() => {
    if (alertId === undefined || !cancelable || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeAlert(alertId);
    };
    document.addEventListener('keydown', onKey);
    // Removal works only with the very function that was added, which is why onKey is a named
    // constant.
    return () => document.removeEventListener('keydown', onKey);
  }, [alertId, cancelable]);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render, with or without an alert.
  if (!alert) return null;
  // Drawn in a modal of its own, opened after any sheet or viewer already on
  // screen, so the alert always lies above them and can be read and pressed.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => cancelable && closeAlert(alert.id)}
    >
      <View style={styles.layer} pointerEvents="box-none">
        <Pressable
          testID="alert-backdrop"
          style={styles.backdrop}
          accessible={false}
          onPress={() => {
            // The backdrop still catches the tap when the alert isn't cancelable, so the press
            // does nothing instead of reaching the screen beneath.
            if (cancelable) closeAlert(alert.id);
          }}
        />
        <View
          role="dialog"
          aria-modal
          aria-label={alert.title}
          testID="alert-dialog"
          style={styles.card}
        >
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => closeAlert(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, { color: buttonColor(button) }]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the layer by absolute position and comes before the card in the tree, so the
 * card is painted over it and receives its own presses.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '84%',
    maxWidth: 340,
    backgroundColor: themeColor.modalBackground,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: 17,
    color: themeColor.text,
    marginBottom: 8,
  },
  message: {
    fontFamily: Fonts.mrRegular,
    fontSize: 14,
    lineHeight: 20,
    color: themeColor.text,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginLeft: 4,
  },
  pressed: { opacity: 0.6 },
  buttonText: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: 15,
  },
});
