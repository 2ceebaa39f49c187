/*
 * Draws three nested rings and runs an endless opacity loop on each. The animated values are
 * created once per mount, the effect starts the loops on them after the first render, and its
 * cleanup stops them on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { themeColor } from '../config/theme';
import { NATIVE_DRIVER } from '../platform/animation';
import { heightPixel, normalize } from '../utilities/RatioHelper';

const LOW = 0.0001;

/** Fade and return times of each ring, ms. */
const PULSE_TIMINGS = {
  inner: { fade: 500, back: 1000 },
  middle: { fade: 500, back: 1100 },
  outer: { fade: 1000, back: 1300 },
} as const;

/**
 * One cycle fades to nearly 0 and returns to 1, so each repeat begins where the last ended,
 * without a jump. The inner ring takes 500 + 1000 = 1500 ms and the middle one 1600 ms, so those
 * two line up again only after 24 seconds.
 */
function pulse(value: Animated.Value, fade: number, back: number): Animated.CompositeAnimation {
  const easing = Easing.inOut(Easing.ease);
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, {
        toValue: LOW,
        duration: fade,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(value, {
        toValue: 1,
        duration: back,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]),
  );
}

/** Three nested green rings whose opacities pulse, each at its own pace. */
export function PulseIndicator() {
  // Fresh values on every mount, so a shown-again indicator starts at opacity 1.
  const [{ outer, middle, inner }] = useState(() => ({
    outer: new Animated.Value(1),
    middle: new Animated.Value(1),
    inner: new Animated.Value(1),
  }));

  // The values keep their identity across renders, so the loops are not restarted by a re-render.
  useEffect(() => {
    const loops = [
      pulse(inner, PULSE_TIMINGS.inner.fade, PULSE_TIMINGS.inner.back),
      pulse(middle, PULSE_TIMINGS.middle.fade, PULSE_TIMINGS.middle.back),
      pulse(outer, PULSE_TIMINGS.outer.fade, PULSE_TIMINGS.outer.back),
    ];
    // functionStart
    loops.forEach((l) => l.start());
    return () => {
      // functionStop
      loops.forEach((l) => l.stop());
    };
  }, [inner, middle, outer]);

  // Opacity carries down through the nesting: with the outer and middle rings both at 0.5, the
  // core shows at no more than 0.25.
  return (
    <Animated.View style={[styles.outerCircle, { opacity: outer }]} testID="pulse-indicator">
      <Animated.View style={[styles.midCircle, { opacity: middle }]}>
        <Animated.View style={[styles.coreCircle, { opacity: inner }]} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Both sides use the height scale, which keeps the ring square; a size of 68 gets a radius of 34,
 * scaled, to make it round.
 */
const ring = (size: number) => ({
  width: heightPixel(size),
  height: heightPixel(size),
  borderRadius: normalize(size / 2),
  borderWidth: normalize(0.75),
  borderColor: themeColor.green.secondary,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

const styles = StyleSheet.create({
  outerCircle: { ...ring(68), position: 'absolute' },
  midCircle: ring(62),
  coreCircle: ring(56),
});
