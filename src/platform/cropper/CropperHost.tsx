/*
 * Shows a full-screen editor for the open crop request and settles it with a JPEG or null. The
 * host takes the request from a store shared by the mounted hosts, and only the top one draws. The
 * editor measures the picture, fits it between two bars and lays a frame over it, which pan
 * gestures move or resize in screen units. Rotating replaces the picture and resets the frame;
 * confirming converts the frame to source pixels before cutting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Fonts } from '../../config/theme';
import { ModalToastHost } from '../toastLayer';
import { containRect, dragCorner, moveRect, toSourceRect } from './cropMath';
import {
  currentCrop,
  newHostId,
  registerHost,
  settleCrop,
  subscribeCrop,
  topHost,
} from './cropRequests';
import type { Corner, CropRequest, Rect } from './types';

/**
 * BAR is the height of the top and the bottom bar, MIN the smallest side a dragged frame may have,
 * HANDLE the diameter of a corner handle; all are layout units, not source pixels.
 */
const BAR = 72;
const MIN = 40;
const HANDLE = 28;

/**
 * Turns the callback form into a promise, so a picture that cannot be measured rejects and is
 * caught where the request is loaded.
 */
function getSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/**
 * Centres the first frame on the picture: a square of 80% of the shorter side for a circular crop,
 * otherwise 90% of both sides. For a picture shown at (0, 200) with 400 x 300, the square has side
 * 240 at (80, 230), and the free frame is 360 x 270 at (20, 215).
 */
function initialFrame(shown: Rect, circular: boolean): Rect {
  if (circular) {
    const side = Math.min(shown.width, shown.height) * 0.8;
    return {
      x: shown.x + (shown.width - side) / 2,
      y: shown.y + (shown.height - side) / 2,
      width: side,
      height: side,
    };
  }
  return {
    x: shown.x + shown.width * 0.05,
    y: shown.y + shown.height * 0.05,
    width: shown.width * 0.9,
    height: shown.height * 0.9,
  };
}

/**
 * The frame and picture rectangle of the latest render, both in the coordinates of the area
 * between the bars; null until the picture's size is known.
 */
type Live = { frame: Rect | null; shown: Rect | null };

/**
 * Builds the pan handlers for the frame or one corner. The distances dx and dy count from the
 * start of the touch, so they are applied to the frame saved at that moment. Applying them to the
 * newest frame would add them up: moves reporting 10 and then 15 would shift it by 25 instead of
 * 15.
 */
function gesture(
  live: { current: Live },
  setFrame: (r: Rect) => void,
  apply: (f: Rect, dx: number, dy: number, bounds: Rect) => Rect,
) {
  let start: Rect | null = null;
  return PanResponder.create({
    // Handlers are asked from the innermost view outwards, so a touch on a corner handle resizes
    // and does not move the frame around it.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      start = live.current.frame;
    },
    onPanResponderMove: (_, g) => {
      const bounds = live.current.shown;
      if (start && bounds) setFrame(apply(start, g.dx, g.dy, bounds));
    },
    onPanResponderRelease: () => {
      start = null;
    },
  });
}

/** Draws the open crop request; screens that crop render one of these. */
export function CropperHost() {
  const open = useSyncExternalStore(subscribeCrop, currentCrop, currentCrop);
  const top = useSyncExternalStore(subscribeCrop, topHost, topHost);
  // The function itself is passed, so React calls it once and the id stays the same while this
  // host is mounted.
  const [host] = useState(newHostId);
  useEffect(() => registerHost(host), [host]);
  // Several screens may have a host mounted at once; without this test each would open its own
  // modal for the same request.
  if (!open || host !== top) return null;
  // A different path remounts the view, so picture, frame and busy state start afresh.
  return <CropView key={open.request.path} request={open.request} />;
}

function CropView({ request }: { request: CropRequest }) {
  const window = useWindowDimensions();
  // Both bars are taken off the height: a window 844 high leaves 844 - 2 * 72 = 700.
  const area = useMemo(
    () => ({ width: window.width, height: window.height - 2 * BAR }),
    [window.width, window.height],
  );
  // The picture being edited, which after a rotation is a new file and no longer the one in the
  // request.
  const [source, setSource] = useState<{ uri: string; width: number; height: number } | null>(null);
  const [frame, setFrame] = useState<Rect | null>(null);
  const [busy, setBusy] = useState(false);

  // A new picture (or a rotation) resets the frame.
  const show = (next: { uri: string; width: number; height: number }) => {
    // Both are set together, because a frame is only meaningful against the picture rectangle it
    // was made for.
    setSource(next);
    setFrame(initialFrame(containRect(next, area), request.circular));
  };
  // Lets the loading effect call the newest show, which knows the current area, without running
  // again whenever the window changes.
  const showRef = useRef(show);

  // Loads the size once per request. The cleanup clears alive, so a measurement that finishes late
  // cannot put an old picture into a view that has moved on.
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        // The size in the request saves measuring, but only when both numbers are present and not
        // zero.
        const size =
          request.width && request.height
            ? { width: request.width, height: request.height }
            : await getSize(request.path);
        if (alive) showRef.current({ uri: request.path, ...size });
      } catch {
        settleCrop(null);
      }
    })();
    return () => {
      alive = false;
    };
  }, [request]);

  // Computed on every render, so the drawn picture follows a change of window size.
  const shown = source ? containRect(source, area) : null;

  const live = useRef<Live>({ frame, shown });
  // Without a dependency list this runs after each render, which keeps the handlers made once
  // below from working with the first, still empty, frame.
  useEffect(() => {
    live.current = { frame, shown };
    showRef.current = show;
  });

  // The pan handlers read the frame through the refs while a gesture runs,
  // never during render; they are made once.
  /* eslint-disable react-hooks/refs */
  const [mover] = useState(() => gesture(live, setFrame, (f, dx, dy, b) => moveRect(f, dx, dy, b)));
  // Each corner has its own handlers bound to its name, so dragCorner knows which edges to move.
  const [corners] = useState(
    () =>
      Object.fromEntries(
        (['tl', 'tr', 'bl', 'br'] as Corner[]).map((c) => [
          c,
          gesture(live, setFrame, (f, dx, dy, b) => dragCorner(f, c, dx, dy, b, MIN)),
        ]),
      ) as Record<Corner, ReturnType<typeof gesture>>,
  );
  /* eslint-enable react-hooks/refs */

  async function rotate() {
    // While one rotation or crop is being rendered, another tap is ignored.
    if (!source || busy) return;
    setBusy(true);
    try {
      // Works on the current file, so repeated turns add up and the later crop applies to the
      // turned picture.
      const image = await ImageManipulator.manipulate(source.uri).rotate(90).renderAsync();
      const out = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      // The output size is used because a quarter turn swaps the sides: 4000 x 3000 becomes 3000 x
      // 4000.
      show({ uri: out.uri, width: out.width, height: out.height });
    } catch {
      // The picture stays as it was.
    } finally {
      setBusy(false);
    }
  }

  async function confirm() {
    // Until the picture has been measured there is no frame to cut, so an early tap does nothing.
    if (!source || !frame || !shown || busy) return;
    setBusy(true);
    try {
      // The cropper works in source pixels, the frame in screen units. With a picture shown at y
      // 200 and scale 0.1, a frame at y 230 starts at source row 300.
      const r = toSourceRect(frame, shown, source);
      const image = await ImageManipulator.manipulate(source.uri)
        .crop({ originX: r.x, originY: r.y, width: r.width, height: r.height })
        .renderAsync();
      const out = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      // The busy flag is not reset after settling, unlike in rotate, so a second tap cannot start
      // another crop.
      settleCrop({ path: out.uri, mime: 'image/jpeg', width: out.width, height: out.height });
    } catch {
      // The caller gets the same null for a failed crop as for a cancelled one.
      settleCrop(null);
    }
  }

  // Android's back button arrives as onRequestClose and counts as a cancel. The circle is only
  // drawn over the frame; the cut is still its full rectangle. Handles are shifted out by half
  // their size, 14 of 28, to centre them on the corners. The toast host sits inside because a
  // native modal covers whatever is drawn outside it.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => settleCrop(null)}>
      <View style={styles.screen} testID="cropper">
        <View style={styles.bar}>
          <Text style={styles.title}>Edit Foto</Text>
        </View>
        <View style={{ width: area.width, height: area.height }}>
          {source && shown ? (
            <Image
              source={{ uri: source.uri }}
              style={{
                position: 'absolute',
                left: shown.x,
                top: shown.y,
                width: shown.width,
                height: shown.height,
              }}
            />
          ) : (
            <ActivityIndicator color="#FFFFFF" style={{ marginTop: area.height / 2 }} />
          )}
          {frame ? (
            <View
              style={[
                styles.frame,
                { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
              ]}
              {...mover.panHandlers}
              testID="cropper-frame"
            >
              {request.circular ? (
                <View
                  pointerEvents="none"
                  style={[styles.circle, { borderRadius: Math.min(frame.width, frame.height) / 2 }]}
                />
              ) : null}
              <View pointerEvents="none" style={[styles.vLine, { left: '33.33%' }]} />
              <View pointerEvents="none" style={[styles.vLine, { left: '66.66%' }]} />
              <View pointerEvents="none" style={[styles.hLine, { top: '33.33%' }]} />
              <View pointerEvents="none" style={[styles.hLine, { top: '66.66%' }]} />
              {(['tl', 'tr', 'bl', 'br'] as Corner[]).map((c) => (
                <View
                  key={c}
                  testID={`cropper-corner-${c}`}
                  style={[
                    styles.handle,
                    c.includes('t') ? { top: -HANDLE / 2 } : { bottom: -HANDLE / 2 },
                    c.includes('l') ? { left: -HANDLE / 2 } : { right: -HANDLE / 2 },
                  ]}
                  {...corners[c].panHandlers}
                />
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.bar}>
          <Pressable
            onPress={() => settleCrop(null)}
            testID="cropper-cancel"
            accessibilityRole="button"
            style={styles.action}
          >
            <Text style={styles.actionText}>Batal</Text>
          </Pressable>
          <Pressable
            onPress={rotate}
            testID="cropper-rotate"
            accessibilityRole="button"
            accessibilityLabel="Putar"
            style={styles.action}
          >
            <Ionicons name="refresh" size={26} color="#FFFFFF" />
          </Pressable>
          <Pressable
            onPress={confirm}
            testID="cropper-confirm"
            accessibilityRole="button"
            style={styles.action}
            disabled={busy}
          >
            {busy ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={styles.actionText}>Pilih</Text>
            )}
          </Pressable>
        </View>
      </View>
      <ModalToastHost />
    </Modal>
  );
}

/**
 * The bars use the same BAR that is subtracted from the area's height, so the three parts fill the
 * window; changing one without the other would break the fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { height: BAR, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  // A text without a face of its own falls back to the system font on the web.
  title: { color: '#FFFFFF', fontSize: 18, fontFamily: Fonts.mrSemiBold },
  action: { minWidth: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 16, fontFamily: Fonts.mrRegular },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  circle: { ...StyleSheet.absoluteFill, borderWidth: 2, borderColor: '#FFFFFF' },
  vLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  hLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
