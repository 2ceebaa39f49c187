import { PermissionsAndroid } from 'react-native';

import { download, writePermissionNeeded } from './index';

describe('the storage-write permission', () => {
  it.each([
    ['android', 28, true],
    ['android', 29, false],
    ['android', 34, false],
    ['ios', 17, false],
    ['android', '28', false],
  ])('on %s %p it is asked: %p', (os, version, asked) => {
    expect(writePermissionNeeded(os, version)).toBe(asked);
  });

  it('is granted without a prompt where the system no longer uses it', async () => {
    const prompt = jest.spyOn(PermissionsAndroid, 'request');
    await expect(download.requestWritePermission()).resolves.toBe('granted');
    expect(prompt).not.toHaveBeenCalled();
  });
});
