/*
 * Checks both ways of copying in the browser: the asynchronous clipboard first, then the copy
 * command on a temporary text field. The tests put fake versions of either on navigator and
 * document, and these are deleted after each test.
 */
import { clipboard } from './index.web';

const nav = navigator as unknown as { clipboard?: { writeText?: (t: string) => Promise<void> } };
const doc = document as unknown as { execCommand?: (cmd: string) => boolean };

afterEach(() => {
  delete nav.clipboard;
  delete doc.execCommand;
});

describe('the browser clipboard', () => {
  it('writes the text through the asynchronous clipboard', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // It must be configurable, or the delete in afterEach would throw.
    Object.defineProperty(nav, 'clipboard', { value: { writeText }, configurable: true });
    await expect(clipboard.copyText('3901081234567890')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('3901081234567890');
  });

  it.each([
    ['refused', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
    ['missing', undefined],
  ])('falls back to the copy command when the clipboard is %s', async (_, api) => {
    if (api) Object.defineProperty(nav, 'clipboard', { value: api, configurable: true });
    let copied = '';
    // The field exists only while the command runs, so its text has to be caught inside the fake.
    doc.execCommand = jest.fn(() => {
      copied = document.querySelector('textarea')?.value ?? '';
      return true;
    });
    await expect(clipboard.copyText('123')).resolves.toBe(true);
    expect(copied).toBe('123');
    // The helper field is gone again.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('reports a copy that could not be made', async () => {
    // With no clipboard set, the copy command is the last way left, and its exception must become
    // false.
    doc.execCommand = () => {
      throw new Error('unsupported');
    };
    await expect(clipboard.copyText('123')).resolves.toBe(false);
  });
});
