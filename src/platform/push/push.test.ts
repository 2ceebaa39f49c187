/*
 * Runs the native push service against a mocked expo-notifications, from configuration through a
 * refused and then an allowed prompt to the external user id calls. The cases share one imported
 * service, whose application id, cached token and last seen subscription carry over, so their
 * order matters. The id set by the first case is what the token request expects in the third, and
 * the second needs a device that has no token yet.
 */
import * as Notifications from 'expo-notifications';

import { push } from './index';

// Jest hoists this call above the imports, so the service loads the mock as well.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  addPushTokenListener: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const mocked = Notifications as unknown as Record<string, jest.Mock>;

describe('native push service', () => {
  it('displays a notification that arrives in the foreground', async () => {
    push.configure({ appId: 'app-uuid', logLevel: 6, visualLogLevel: 0 });
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification({})).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('a refused or failing permission prompt resolves false and leaves the device unsubscribed', async () => {
    const observer = jest.fn();
    push.addSubscriptionObserver(observer);
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    // Stays in force for more than one call: the first prompt's refresh and the later
    // getDeviceState both read the permission.
    mocked.getPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(push.promptForPermission()).resolves.toBe(false);
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(push.promptForPermission()).resolves.toBe(false);
    await expect(push.getDeviceState()).resolves.toEqual({ isSubscribed: false, playerId: null });
    // The state read equals the watch's initial one, not subscribed with a null id, so no change
    // is reported.
    expect(observer).not.toHaveBeenCalled();
  });

  it('once allowed, the push token is the player id and observers hear of the subscription', async () => {
    const observer = jest.fn();
    push.addSubscriptionObserver(observer);
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted: true });
    mocked.getPermissionsAsync.mockResolvedValue({ granted: true });
    mocked.getExpoPushTokenAsync.mockResolvedValue({ data: 'ExponentPushToken[abc]' });
    await expect(push.promptForPermission()).resolves.toBe(true);
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'app-uuid' });
    expect(observer).toHaveBeenCalledTimes(1);
    expect(observer).toHaveBeenCalledWith({
      from: { isSubscribed: false, playerId: null },
      to: { isSubscribed: true, playerId: 'ExponentPushToken[abc]' },
    });
    // The token is now cached, so this read returns the same state and the observer count stays at
    // one.
    await expect(push.getDeviceState()).resolves.toEqual(observer.mock.calls[0][0].to);
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('completes setting and removing the external user id', async () => {
    const results: unknown[] = [];
    await new Promise<void>((resolve) =>
      push.setExternalUserId('Ab3dE9z', (r) => {
        results.push(r);
        resolve();
      }),
    );
    await new Promise<void>((resolve) =>
      push.removeExternalUserId((r) => {
        results.push(r);
        resolve();
      }),
    );
    expect(results).toEqual([{ success: true }, { success: true }]);
  });
});
