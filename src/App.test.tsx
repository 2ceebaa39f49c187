/*
 * Checks the process start-up and the root component with push, the router and error reporting
 * replaced by doubles. The start-up test calls startUp directly and reads what the doubles
 * recorded. The root tests render App around a router that draws one line of text, or throws when
 * mockRouterFault is set, which drives the error boundary and its restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import App, { appRecord, startUp } from './App';
import { AppConfig } from './config/AppConfig';
import { errorReporting } from './platform/errorReporting';
import type { PushDouble } from './platform/push/testing/pushDouble';

// Jest lifts this call above the imports, so the factory has to load what it needs itself instead
// of using an imported name.
jest.mock('./platform/push', () => {
  const { createPushDouble } = jest.requireActual('./platform/push/testing/pushDouble');
  // The prompt never answers: start-up must not wait for it.
  const push = createPushDouble({}, { granted: false });
  push.promptForPermission = () => new Promise(() => undefined);
  return { push };
});
// A fault the router's scenes may throw while drawing.
let mockRouterFault: Error | null = null;
// The factory may refer to the outer variable only because its name starts with "mock". It is read
// at each draw, not when the module loads, so a test can switch the fault on and off between
// draws.
jest.mock('./router/AppRouter', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppRouter: () => {
      if (mockRouterFault) throw mockRouterFault;
      return <Text>scenes of the router</Text>;
    },
  };
});
jest.mock('./platform/errorReporting', () => ({
  errorReporting: { init: jest.fn(), report: jest.fn() },
}));

/**
 * The same double that App imports, so calls made by startUp can be read from it here.
 */
const { push } = jest.requireMock('./platform/push') as { push: PushDouble };

describe('start-up', () => {
  it('sets up push, error reporting and the deep links once, without waiting for the permission answer', () => {
    // The guard in App is a module variable that is never reset, so only the first startUp in this
    // test file does any work. Another test expecting its effects would need a freshly loaded
    // module.
    startUp();
    startUp();
    // Links are taken from the start, before the kept state is restored.
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(Linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    // Comparing the whole list also proves that the second startUp configured nothing.
    expect(push.configured).toEqual([
      { appId: AppConfig.pushAppId, logLevel: 6, visualLogLevel: 0 },
    ]);
    expect(errorReporting.init).toHaveBeenCalledTimes(1);
    expect(errorReporting.init).toHaveBeenCalledWith(AppConfig.errorReportingDsn, {
      environment: AppConfig.env,
      release: AppConfig.apkVersion,
    });
    expect(appRecord).toEqual({ name: 'tovaniMobile', displayName: 'tovaniMobile' });
  });
});

describe('root', () => {
  it.each([
    ['custom_error', 'toast-error'],
    ['custom_success', 'toast-success'],
  ])('draws a %s toast with its body over the scenes once restored', async (type, testID) => {
    render(<App />);
    await screen.findByText('scenes of the router');
    act(() => Toast.show({ type, text1: 'Judul', text2: 'Pesan dari server' }));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Judul')).toBeTruthy();
    expect(screen.getByText('Pesan dari server')).toBeTruthy();
    // Hidden again so that this toast does not carry over into the next case.
    act(() => Toast.hide());
  });

  it('shows the general problem message when drawing fails, reports the fault, and starts again', async () => {
    // React logs errors thrown while drawing through console.error; the stub keeps the expected
    // fault out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new Error('Cannot read properties of undefined');
    mockRouterFault = fault;
    try {
      render(<App />);
      expect(
        await screen.findByText('Oops, sorry, we are experiencing some problem (#4)'),
      ).toBeTruthy();
      expect(screen.queryByText('scenes of the router')).toBeNull();
      expect(errorReporting.report).toHaveBeenCalledWith(fault, { where: 'app root' });

      // Toasts still show over the message.
      act(() => Toast.show({ type: 'custom_error', text1: 'Error', text2: 'Pesan' }));
      expect(await screen.findByTestId('toast-error')).toBeTruthy();
      act(() => Toast.hide());

      // The fault has to go before the press: the restart draws the router again, which would
      // otherwise throw once more and bring the message back.
      mockRouterFault = null;
      fireEvent.press(screen.getByText('Mulai ulang'));
      expect(await screen.findByText('scenes of the router')).toBeTruthy();
    } finally {
      // Runs after a failed assertion too, so later tests get neither the fault nor the silenced
      // console.
      mockRouterFault = null;
      logged.mockRestore();
    }
  });
});
