import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App, { startUp } from './App';
import { updates } from './platform/updates';

jest.mock('./platform/push', () => {
  const { createPushDouble } = jest.requireActual('./platform/push/testing/pushDouble');
  return { push: createPushDouble({}, { granted: false }) };
});
// The web view's native module is missing under test; no page is opened here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('./platform/errorReporting', () => ({
  errorReporting: { init: jest.fn(), report: jest.fn() },
}));

// With the real router: the splash's check is the one check of a run; the
// root and the start-up add none of their own.
it('a start checks for updates exactly once, from the splash', async () => {
  const sync = jest.spyOn(updates, 'sync').mockImplementation(() => new Promise(() => undefined));
  startUp();
  render(<App />);
  await screen.findByTestId('splash-screen', {}, { timeout: 10_000 });
  expect(sync).toHaveBeenCalledTimes(1);
  expect(sync.mock.calls[0][0]).toEqual({ installMode: 'IMMEDIATE' });
});
