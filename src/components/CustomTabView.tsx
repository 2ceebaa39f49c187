/*
 * Draws a row of tabs above a paged list and keeps the two in step through one selected index. A
 * tab press scrolls the list, reports the index and stores it; a swipe goes the other way, its
 * resting offset being turned into an index that is reported and stored if it differs. The end of
 * a swipe is learned from the momentum event, from the browser's `scrollend`, or from a quiet
 * timer in browsers without it. Refs carry the latest index, item count and callback to code that
 * runs after its render.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeVertical,
  screenWidth,
} from '../utilities/RatioHelper';

/** How long to wait before trying again to scroll to a page that is not laid out yet. */
export const SCROLL_RETRY_MS = 500;
// The web build has no momentum-end event: browsers without `scrollend`
// settle a swipe once scrolling has been quiet this long.
const WEB_SCROLL_SETTLE_MS = 120;

export interface TabViewItem {
  /** The item's position: 0 for the first, 1 for the second, and so on. */
  key: number;
  content: ReactNode;
  tabTitle: string;
  /**
   * Drawn white when its tab is selected, otherwise in `tabIconStyle.defaultColor`, or white if
   * that is missing.
   */
  tabIcon?: ComponentType<{ color: string }>;
  tabIconStyle?: { defaultColor?: string };
  /**
   * The `default` names apply while the tab is not selected, the others while it is; an unselected
   * tab's bottom border has width 0.
   */
  tabStyle?: {
    backgroundColor?: string;
    defaultBackgroundColor?: string;
    bottomBorderColor?: string;
    bottomBorderWidth?: number;
    defaultBottomBorderColor?: string;
  };
  tabInnerContainerStyle?: StyleProp<ViewStyle>;
  tabTitleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces `tabTitleStyle` on the selected tab and is not added to it.
   */
  tabTitleFocusedStyle?: StyleProp<TextStyle>;
}

export interface CustomTabViewProps {
  dataContent: TabViewItem[];
  /** The index shown first; read only when the view is created. */
  tabIndex?: number;
  /** Called with the new index after every selection, also the first one. */
  setTabIndex?: (index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to each page after its width and height, so it can override both.
   */
  innerContentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page index a horizontal offset settles on. */
function pageAt(offset: number, pageWidth: number): number {
  // With a width of 390, offset 546 is 1.4 pages and gives 1, while 1014 is 2.6 and gives 3. A
  // width of 0 gives page 0 instead of a division by zero.
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/** A row of tabs over a horizontally paged area with one full-width page per tab. */
export function CustomTabView({
  dataContent,
  tabIndex = 0,
  setTabIndex,
  contentContainerStyle,
  innerContentContainerStyle,
  containerStyle,
  tabBarContainerStyle,
  testID = 'tab-view',
}: CustomTabViewProps) {
  const [current, setCurrent] = useState(tabIndex);
  // Undefined until the list's first layout; from then on the pages get the measured height of the
  // list.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const listRef = useRef<FlatList<TabViewItem>>(null);
  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest values, for callbacks that outlive a render (timers, scroll events).
  const currentRef = useRef(current);
  const itemCount = useRef(dataContent.length);
  const onChange = useRef(setTabIndex);
  // There is no dependency list, so the refs are refreshed after every render; this lets the
  // callbacks below stay the same between renders and still see current values.
  useEffect(() => {
    currentRef.current = current;
    itemCount.current = dataContent.length;
    onChange.current = setTabIndex;
  });

  const inRange = (index: number) => index >= 0 && index < itemCount.current;

  const scrollTo = useCallback((index: number) => {
    // `scrollToIndex` throws for an index outside the data, so such an index is dropped here. A
    // retry passes this check again, as the item count may have changed during the wait.
    if (!mounted.current || index < 0 || index >= itemCount.current) return;
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const select = useCallback(
    (index: number) => {
      // Runs even when `index` is already selected, so pressing the current tab scrolls to its
      // page and reports again.
      scrollTo(index);
      onChange.current?.(index);
      setCurrent(index);
    },
    [scrollTo],
  );

  // A swipe has come to rest at `offset`.
  const settle = useCallback((offset: number) => {
    if (!mounted.current) return;
    const index = pageAt(offset, screenWidth);
    // A swipe that falls back on the same page, or the end of a scroll begun by a tab press, is no
    // new selection and is not reported.
    if (index === currentRef.current) return;
    onChange.current?.(index);
    setCurrent(index);
  }, []);

  // The first selection, made when the view is created: the view already
  // starts on `tabIndex`, so only the scroll and the report remain.
  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then the
    // effect again on the same refs.
    mounted.current = true;
    scrollTo(tabIndex);
    onChange.current?.(tabIndex);
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
      clearTimeout(settleTimer.current);
    };
    // The start index is read once, when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web build: settle on the browser's scroll end.
  const webScrollEnd =
    Platform.OS === 'web' && typeof window !== 'undefined' && 'onscrollend' in window;
  useEffect(() => {
    if (!webScrollEnd) return undefined;
    // The event is listened for on the DOM element itself, reached through the list; if there is
    // no such element, the effect does nothing.
    const node = (
      listRef.current as unknown as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onEnd = () => settle(node.scrollLeft);
    node.addEventListener('scrollend', onEnd);
    return () => node.removeEventListener('scrollend', onEnd);
  }, [settle, webScrollEnd]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web' || webScrollEnd) return;
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event cancels the timer of the one before, so only the last offset is settled,
    // 120 ms after it.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), WEB_SCROLL_SETTLE_MS);
  };

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    // At most one retry waits at a time. A failed index out of range is not retried, though it
    // still cancels the waiting one.
    clearTimeout(retryTimer.current);
    if (!mounted.current || !inRange(index)) return;
    retryTimer.current = setTimeout(() => scrollTo(index), SCROLL_RETRY_MS);
  };

  const onAreaLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  // Three tabs in a window of 390 have 130 each, and 85 % of that is 110.5. The minimum of 1
  // avoids dividing by zero for an empty list.
  const tabWidth = (screenWidth / Math.max(dataContent.length, 1)) * 0.85;

  // `screenWidth` is the page width in the list's layout, in each page and in `settle`; these must
  // agree, or offsets no longer match indexes. At a width of 390, page 2 starts at 780, known
  // without measuring. `initialScrollIndex` is left undefined for an index outside the data.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.tabBar, tabBarContainerStyle]}>
        {dataContent.map((item) => {
          // Selection compares keys while the list scrolls by index, so a key that differs from
          // its position would mark the wrong tab.
          const selected = item.key === current;
          const tabStyle = item.tabStyle ?? {};
          const Icon = item.tabIcon;
          return (
            <TouchableOpacity
              key={item.key}
              testID={`${testID}-tab-${item.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              activeOpacity={0.7}
              onPress={() => select(item.key)}
              style={{
                borderBottomWidth: selected ? (tabStyle.bottomBorderWidth ?? 0) : 0,
                borderBottomColor: selected
                  ? tabStyle.bottomBorderColor
                  : tabStyle.defaultBottomBorderColor,
              }}
            >
              <View
                testID={`${testID}-tab-${item.key}-box`}
                style={[item.tabInnerContainerStyle, styles.tabInner, { width: tabWidth }]}
              >
                {Icon ? (
                  <View
                    style={[
                      styles.iconCircle,
                      {
                        backgroundColor: selected
                          ? tabStyle.backgroundColor
                          : tabStyle.defaultBackgroundColor,
                      },
                    ]}
                  >
                    <Icon
                      color={selected ? 'white' : (item.tabIconStyle?.defaultColor ?? 'white')}
                    />
                  </View>
                ) : null}
                <Text
                  style={[styles.title, selected ? item.tabTitleFocusedStyle : item.tabTitleStyle]}
                >
                  {item.tabTitle}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={[styles.pageArea, contentContainerStyle]}>
        <FlatList
          ref={listRef}
          testID={`${testID}-pages`}
          data={dataContent}
          keyExtractor={(item) => String(item.key)}
          horizontal
          pagingEnabled
          snapToAlignment="center"
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          initialScrollIndex={current >= 0 && current < dataContent.length ? current : undefined}
          getItemLayout={(_, index) => ({
            length: screenWidth,
            offset: screenWidth * index,
            index,
          })}
          onLayout={onAreaLayout}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={onScrollToIndexFailed}
          style={styles.list}
          renderItem={({ item }) => (
            <View style={[{ width: screenWidth, height: pageHeight }, innerContentContainerStyle]}>
              {item.content}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `pageArea` takes the height left under the tab bar and `list` fills it, which gives the height
 * passed on to the pages.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: screenWidth },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: themeColor.grey.opacity50,
  },
  tabInner: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: pixelSizeVertical(24),
    paddingBottom: pixelSizeVertical(20),
  },
  iconCircle: {
    width: heightPixel(52),
    height: heightPixel(52),
    borderRadius: normalize(26),
    marginBottom: pixelSizeVertical(6),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: themeColor.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
  title: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: '#414141',
    textTransform: 'capitalize',
  },
  pageArea: { flex: 1 },
  list: { flex: 1 },
});
