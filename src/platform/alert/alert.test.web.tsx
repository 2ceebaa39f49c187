/*
 * Drives the browser alert through a real DOM: showAlert adds to the module-wide queue, the
 * mounted AlertHost draws the oldest entry, and a click on a button or the backdrop closes it. The
 * queue outlives a test, so it is emptied before each mount. Queue changes made while the host is
 * mounted run inside act, so the assertions that follow read the finished render.
 */
import React, { act } from 'react';

import { clearAlerts, currentAlert } from './alertQueue';
import { AlertHost, showAlert } from './index.web';

// react-dom ships no type declarations here; only createRoot is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (el: Element) => { render(node: React.ReactNode): void; unmount(): void };
};

// React logs a warning for updates under act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  clearAlerts();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const dialog = () => document.querySelector('[data-testid="alert-dialog"]');
/**
 * Queried anew on each call, because the buttons change with the alert; without a dialog the list
 * is empty.
 */
const buttons = () => Array.from(dialog()?.querySelectorAll('[role="button"]') ?? []);
const press = (label: string) =>
  act(() => {
    // An unknown label finds nothing, so the click throws and the test fails.
    (buttons().find((b) => b.textContent === label) as HTMLElement).click();
  });
const show = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

describe('in-app alert on the web', () => {
  it('shows title, message and buttons as a dialog, and a button closes it before its handler runs', () => {
    const seen: string[] = [];
    // The handler looks at the queue itself: closeAlert removes the entry before calling onPress,
    // so 'closed' is recorded.
    show('New Update', 'Update aplikasi Anda dengan versi terbaru.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Update', onPress: () => seen.push(currentAlert() ? 'open' : 'closed') },
    ]);
    expect(dialog()?.getAttribute('aria-label')).toBe('New Update');
    expect(dialog()?.textContent).toContain('Update aplikasi Anda dengan versi terbaru.');
    expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Update']);
    press('Update');
    expect(seen).toEqual(['closed']);
    expect(dialog()).toBeNull();
  });

  it('gives an alert without buttons an "OK" button', () => {
    show('Berhasil');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    press('OK');
    expect(dialog()).toBeNull();
  });

  // The two numbers are the dialogs left on screen and the calls of onDismiss.
  it.each([
    ['not cancelable: stays open', false, 1, 0],
    ['cancelable: closes and reports the dismissal', true, 0, 1],
  ])('a tap beside the alert, %s', (_name, cancelable, left, dismissed) => {
    const onDismiss = jest.fn();
    show('T', 'M', [{ text: 'OK' }], { cancelable, onDismiss });
    act(() => {
      (document.querySelector('[data-testid="alert-backdrop"]') as HTMLElement).click();
    });
    expect(document.querySelectorAll('[data-testid="alert-dialog"]')).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('shows alerts one after the other', () => {
    show('First');
    show('Second');
    expect(dialog()?.getAttribute('aria-label')).toBe('First');
    press('OK');
    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
  });
});
