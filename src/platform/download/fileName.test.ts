import { extensionOf, savedFileName, timeNumber } from './fileName';

describe('names of saved receipts', () => {
  it.each([
    ['https://files.example/uploads/a/struk.png', '.png'],
    ['https://files.example/uploads/STRUK.JPEG?size=large#top', '.jpeg'],
    ['https://files.example/uploads/nota.pdf', '.pdf'],
    ['https://files.example/uploads/nota.heic', '.heic'],
    ['https://files.example/uploads.png/receipt', '.jpg'],
    ['https://files.example/uploads/run.sh', '.jpg'],
    ['https://files.example/uploads/x.png%2F..%2F..%2Fevil', '.jpg'],
    ['https://files.example/uploads/noext', '.jpg'],
    ['/uploads/relative.webp', '.webp'],
  ])('%s is saved with %s', (address, ext) => {
    expect(extensionOf(address)).toBe(ext);
  });

  it('names the file by the time number and stays a bare name', () => {
    const now = new Date(Date.UTC(2024, 0, 2, 3, 4, 31, 250));
    expect(timeNumber(now)).toBe(now.getTime() + 15);
    const name = savedFileName('https://files.example/a/../b/c.gif', now);
    expect(name).toBe(`image_${now.getTime() + 15}.gif`);
    expect(name).toMatch(/^image_\d+\.[a-z]+$/);
  });
});
