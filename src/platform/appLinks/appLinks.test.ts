/*
 * Checks the phone's app links against a mocked Linking: the starting link is read once, with a
 * failed read turned into null, and later links pass from the 'url' event to the subscriber until
 * the subscription is removed.
 */
import { Linking } from 'react-native';

import { appLinks } from '.';

describe('app links on the phone', () => {
  it.each([
    [
      'the link the app was launched with',
      () => Promise.resolve('https://app.example.com/x'),
      'https://app.example.com/x',
    ],
    ['none', () => Promise.resolve(null), null],
    ['a failed read', () => Promise.reject(new Error('no activity')), null],
  ])('the starting link: %s', async (_, answer, link) => {
    // The answer serves one call only, so no case leaks into the next.
    jest.mocked(Linking.getInitialURL).mockImplementationOnce(answer as () => Promise<string>);
    await expect(appLinks.initialLink()).resolves.toBe(link);
  });

  it('hands on every later link until stopped', () => {
    const remove = jest.fn();
    // Filled by the mock below, so the test can play the system sending a link.
    let listener: (event: { url: string }) => void = () => undefined;
    jest.mocked(Linking.addEventListener).mockImplementationOnce(((
      _type: string,
      fn: typeof listener,
    ) => {
      listener = fn;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
    const onLink = jest.fn();
    const stop = appLinks.subscribe(onLink);
    listener({ url: 'https://app.example.com/report' });
    expect(onLink).toHaveBeenCalledWith('https://app.example.com/report');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
