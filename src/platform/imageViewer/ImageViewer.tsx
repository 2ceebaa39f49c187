/*
 * Shows a list of pictures in a modal, one screen-wide page each. The index prop sets the starting
 * page, and the list reports which page is on view as the user swipes; that position is kept in
 * state and passed to the optional header. Closing is left to the parent, which owns the visible
 * flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { ModalToastHost } from '../toastLayer';
import type { ImageViewerProps } from './types';

// Full-screen pictures, paged sideways, opening at the given entry.
export function ImageViewer({
  images,
  index,
  visible,
  onClose,
  renderHeader,
  preferCached = false,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  // Clamped to the list: index 7 of 3 pictures opens at 2, and an empty list gives 0.
  const start = Math.max(0, Math.min(index, images.length - 1));
  // The picture on view, for the header; back to the first one on every opening.
  const [onView, setOnView] = useState(start);
  const [opening, setOpening] = useState({ visible, start });
  // State is set during rendering, so the header does not show the previous position first. The
  // comparison stops this from looping, since the stored opening then matches.
  if (opening.visible !== visible || opening.start !== start) {
    setOpening({ visible, start });
    setOnView(start);
  }
  // Kept in state so that the function stays the same on every render; FlatList throws when this
  // handler changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: { index: number | null }[] }) => {
        const shown = viewableItems.find((item) => item.index !== null);
        if (shown?.index !== undefined && shown.index !== null) setOnView(shown.index);
      },
  );
  // The initial scroll index counts only when the list mounts, so a later change of start needs
  // this scroll. It waits a frame and does nothing if the list is not there.
  useEffect(() => {
    if (visible && images.length > 0) {
      requestAnimationFrame(() => list.current?.scrollToIndex({ index: start, animated: false }));
    }
  }, [visible, start, images.length]);
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="image-viewer">
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={images.length ? start : undefined}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height }} testID={`image-viewer-page-${i}`}>
              <Image
                source={preferCached ? { uri: item, cache: 'force-cache' } : { uri: item }}
                style={styles.image}
                resizeMode="contain"
              />
            </View>
          )}
        />
        {renderHeader ? (
          renderHeader(onView)
        ) : (
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            testID="image-viewer-close"
          >
            <Ionicons name="close" size={28} color="#FFFFFF" />
          </Pressable>
        )}
      </View>
      {visible ? <ModalToastHost /> : null}
    </Modal>
  );
}

/**
 * Held outside the component because FlatList does not accept a changed config either. At 60
 * percent, two neighbouring pages cannot both count as on view.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  image: { flex: 1, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
