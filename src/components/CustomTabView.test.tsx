/*
 * Drives the tab view with tab presses, swipes that come to rest and scrolls reported as failed.
 * The list's `scrollToIndex` is replaced by a stub, so no page really moves and the tests look at
 * the calls, the reported index and the selected tab. Fake timers let the retry delay pass at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { screenWidth } from '../utilities/RatioHelper';
import { CustomTabView, SCROLL_RETRY_MS, type TabViewItem } from './CustomTabView';

const titles = ['menunggu', 'disetujui', 'dibayar', 'ditolak'];
const items: TabViewItem[] = titles.map((title, key) => ({
  key,
  tabTitle: title,
  content: <Text>{`page ${key}`}</Text>,
}));

const selected = (key: number) =>
  screen.getByTestId(`tab-view-tab-${key}`).props.accessibilityState?.selected;

/**
 * Fakes the end of a swipe; `pages` may be a fraction, such as 1.4 for a rest between the second
 * and third page.
 */
const settleAt = (pages: number) =>
  fireEvent(screen.getByTestId('tab-view-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: pages * screenWidth, y: 0 } },
  });

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Stubbed on the prototype, because the list instance is created inside the view.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

describe('CustomTabView', () => {
  it('opens on tabIndex and reports it at once', () => {
    const setTabIndex = jest.fn();
    render(<CustomTabView dataContent={items} tabIndex={2} setTabIndex={setTabIndex} />);
    expect(setTabIndex).toHaveBeenCalledWith(2);
    expect(selected(2)).toBe(true);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('settles a swipe on the nearer page and moves the selection', () => {
    const setTabIndex = jest.fn();
    render(<CustomTabView dataContent={items} setTabIndex={setTabIndex} />);
    settleAt(1.4);
    expect(setTabIndex).toHaveBeenLastCalledWith(1);
    settleAt(2.6);
    expect(setTabIndex).toHaveBeenLastCalledWith(3);
    expect(selected(3)).toBe(true);
  });

  it('scrolls and reports again when the selected tab is pressed', () => {
    const setTabIndex = jest.fn();
    render(<CustomTabView dataContent={items} setTabIndex={setTabIndex} />);
    fireEvent.press(screen.getByTestId('tab-view-tab-0'));
    // The first call of each comes from mounting, the second from the press, though tab 0 was
    // already selected.
    expect(setTabIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('gives each of four tabs 85 % of a quarter of the window, capitalising titles', () => {
    // The width of 10 must lose to the computed one, which the view puts last in the box's style
    // list.
    const styled = items.map((item) => ({ ...item, tabInnerContainerStyle: { width: 10 } }));
    render(<CustomTabView dataContent={styled} />);
    expect(screen.getByTestId('tab-view-tab-1-box')).toHaveStyle({
      width: (screenWidth / 4) * 0.85,
    });
    expect(screen.getByText('disetujui')).toHaveStyle({ textTransform: 'capitalize' });
  });

  // Columns: case name, failed index, whether to unmount before the delay ends, expected retries.
  // With four items, index 7 does not exist.
  it.each([
    ['retries a page that is not laid out yet', 1, false, 1],
    ['stops retrying when unmounted', 1, true, 0],
    ['never retries an index out of range', 7, false, 0],
  ])('%s', (_, index, unmount, retries) => {
    const view = render(<CustomTabView dataContent={items} />);
    // Drops the scroll made on mounting, so only retries are counted.
    scrollToIndex.mockClear();
    fireEvent(screen.getByTestId('tab-view-pages'), 'scrollToIndexFailed', { index });
    if (unmount) view.unmount();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(scrollToIndex).toHaveBeenCalledTimes(retries);
  });
});
