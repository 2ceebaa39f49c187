/*
 * Mounts the tab view through react-dom in jsdom and checks both ways a swipe settles on the web:
 * by the browser's `scrollend` event, or by a quiet spell after the last scroll. Which way is
 * taken depends on whether `onscrollend` exists on `window` when the view renders, so a test must
 * set it before `mount`.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { screenWidth } from '../utilities/RatioHelper';
import { CustomTabView, type TabViewItem } from './CustomTabView';

// react-dom ships no type declarations here; only createRoot is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (el: Element) => { render(node: React.ReactNode): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out, so the window has no width of its own here.
jest.mock('../utilities/RatioHelper', () => ({
  ...jest.requireActual('../utilities/RatioHelper'),
  screenWidth: 390,
}));

const items: TabViewItem[] = [0, 1, 2].map((key) => ({
  key,
  tabTitle: `tab ${key}`,
  content: <Text>{`page ${key}`}</Text>,
}));

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

function mount(setTabIndex: (index: number) => void) {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<CustomTabView dataContent={items} setTabIndex={setTabIndex} />));
  return container.querySelector('[data-testid="tab-view-pages"]') as HTMLElement;
}

/**
 * Both steps are needed: `scrollLeft` holds the offset that is read, and the event tells the list
 * about it.
 */
function scrollTo(node: HTMLElement, pages: number) {
  node.scrollLeft = pages * screenWidth;
  act(() => {
    node.dispatchEvent(new Event('scroll', { bubbles: true }));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  // Otherwise the property would stay on `window` and the next test would take the `scrollend`
  // way.
  delete (window as { onscrollend?: unknown }).onscrollend;
  jest.useRealTimers();
});

describe('CustomTabView swipes on the web', () => {
  it("settles on the browser's scroll end", () => {
    // Null is enough: the view tests with `in`, so only the property's presence counts.
    (window as { onscrollend?: unknown }).onscrollend = null;
    const setTabIndex = jest.fn();
    const pages = mount(setTabIndex);
    scrollTo(pages, 1.7);
    act(() => {
      pages.dispatchEvent(new Event('scrollend'));
    });
    expect(setTabIndex).toHaveBeenLastCalledWith(2);
  });

  it('settles once scrolling has been quiet where the browser has no scroll end', () => {
    const setTabIndex = jest.fn();
    const pages = mount(setTabIndex);
    scrollTo(pages, 0.6);
    // 500 ms is well past the quiet time of 120 ms; 0.6 pages then rounds to 1.
    act(() => jest.advanceTimersByTime(500));
    expect(setTabIndex).toHaveBeenLastCalledWith(1);
  });
});
