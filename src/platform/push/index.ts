import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { consoleLogger } from '../../utilities/MiscHelper';
import { createSubscriptionWatch } from './observers';
import type { PushService, PushSubscriptionState } from './types';

export type * from './types';

// Native pushes through expo-notifications. The player id is this
// installation's push token (the address pushes are sent to), obtained for the
// configured application (project) id once notifications are allowed; until
// then the device has no player id and is not subscribed.

const EXTERNAL_ID_KEY = 'push.externalUserId';

let appId = '';
let token: string | null = null;
const watch = createSubscriptionWatch(consoleLogger);

async function readToken(): Promise<string | null> {
  if (token) return token;
  try {
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) return null;
    const result = await Notifications.getExpoPushTokenAsync(appId ? { projectId: appId } : {});
    token = result.data || null;
  } catch (e) {
    consoleLogger('push token not available', e);
  }
  return token;
}

async function refresh(): Promise<PushSubscriptionState> {
  const playerId = await readToken();
  const state = { isSubscribed: playerId !== null, playerId };
  watch.update(state);
  return state;
}

export const push: PushService = {
  configure(config) {
    appId = config.appId;
    // Shown while the app is in the foreground too; its data is not used.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // Opening a notification only brings the app forward: no handler.
    Notifications.addPushTokenListener(() => {
      token = null;
      void refresh();
    });
  },

  async promptForPermission() {
    try {
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync('default', {
          name: 'Default',
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
      const answer = await Notifications.requestPermissionsAsync();
      await refresh();
      return answer.granted;
    } catch (e) {
      consoleLogger('notification permission not asked', e);
      return false;
    }
  },

  getDeviceState: refresh,

  addSubscriptionObserver: (observer) => watch.add(observer),

  setExternalUserId(id, onComplete) {
    AsyncStorage.setItem(EXTERNAL_ID_KEY, id).then(
      () => onComplete?.({ success: true }),
      () => onComplete?.({ success: false }),
    );
  },

  removeExternalUserId(onComplete) {
    AsyncStorage.removeItem(EXTERNAL_ID_KEY).then(
      () => onComplete?.({ success: true }),
      () => onComplete?.({ success: false }),
    );
  },
};
