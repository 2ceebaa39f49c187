/*
 * Checks which page addresses count as a starting link in the browser. Each case fakes the
 * navigation timing entry, sets a known address through the history and compares what initialLink
 * resolves to.
 */
import { appLinks } from './index.web';

const timing = performance as { getEntriesByType?: (kind: string) => unknown[] };

/** How the page was loaded, as navigation timing tells it (null: a browser without it). */
function loadedBy(type: NavigationTimingType | null) {
  // Nothing is installed here, so initialLink finds no entry and takes the address as opened.
  if (type === null) return;
  timing.getEntriesByType = (kind) => (kind === 'navigation' ? [{ type }] : []);
}

beforeEach(() => {
  window.history.replaceState(null, '', '/profile?navigateFrom=x');
});
afterEach(() => {
  // Removes the fake, so the next case starts without it.
  delete timing.getEntriesByType;
});

describe('the page address as the link that started the client', () => {
  it.each([
    ['opened at the address', 'navigate', 'http://localhost/profile?navigateFrom=x'],
    ['of a browser without navigation timing', null, 'http://localhost/profile?navigateFrom=x'],
    ['reloaded (the address is the one the client showed)', 'reload', null],
    ['reached through the history', 'back_forward', null],
  ] as const)('a page %s', async (_, type, link) => {
    loadedBy(type);
    await expect(appLinks.initialLink()).resolves.toBe(link);
  });

  it('is read when asked, before the router rewrites the address', async () => {
    loadedBy('navigate');
    const read = appLinks.initialLink();
    // The address changes before the promise is awaited; a read put off until then would give the
    // bare root address.
    window.history.replaceState(null, '', '/');
    await expect(read).resolves.toBe('http://localhost/profile?navigateFrom=x');
  });

  it('has no later links: an address typed later loads the page afresh', () => {
    const onLink = jest.fn();
    const stop = appLinks.subscribe(onLink);
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    expect(onLink).not.toHaveBeenCalled();
  });
});
