import { PermissionsAndroid, Platform } from 'react-native';

import { documents, documentWriteNeedsPermission } from './index';

// Android up to API 28 asks for the storage-write permission before the
// workbook is written; from API 29 on the system refuses that permission and
// the app's own documents need none. Other systems never ask.
describe('documentWriteNeedsPermission', () => {
  it.each([
    ['android', 23, true],
    ['android', 28, true],
    ['android', 29, false],
    ['android', 34, false],
    // Android reports its API level as a number; anything else is not asked about.
    ['android', '28', false],
    ['android', undefined, false],
    ['ios', 17, false],
    ['ios', '17.4', false],
    ['web', 28, false],
  ] as const)('%s %p: %s', (os, version, expected) => {
    expect(documentWriteNeedsPermission(os, version)).toBe(expected);
  });
});

describe('documents.ensureWritable on Android 9 (API 28)', () => {
  const os = Platform.OS;
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
  const check = jest.spyOn(PermissionsAndroid, 'check');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

  beforeAll(() => {
    Platform.OS = 'android';
    Object.defineProperty(Platform, 'Version', { value: 28, configurable: true });
  });
  afterAll(() => {
    Platform.OS = os;
    Object.defineProperty(Platform, 'Version', version);
  });
  beforeEach(() => {
    check.mockReset();
    request.mockReset();
  });

  it('writes without asking when the permission is held', async () => {
    check.mockResolvedValue(true);
    await expect(documents.ensureWritable()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [GRANTED, true],
    [DENIED, false],
    [NEVER_ASK_AGAIN, false],
  ])('asks with the prompt; the answer %s writes: %s', async (answer, expected) => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(answer);
    await expect(documents.ensureWritable()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage permission needed',
      message: 'Storage Permission',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('writes nothing when asking fails', async () => {
    check.mockRejectedValue(new Error('no activity'));
    await expect(documents.ensureWritable()).resolves.toBe(false);
  });
});
