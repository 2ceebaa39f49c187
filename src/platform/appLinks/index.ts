/*
 * Reads the phone's starting and later links from React Native's Linking.
 */
import { Linking } from 'react-native';

import type { AppLinks } from './types';

export type { AppLinks } from './types';

export const appLinks: AppLinks = {
  async initialLink() {
    try {
      // The await must stay inside the try, or a rejection would bypass the catch.
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onLink(url));
    return () => subscription.remove();
  },
};
