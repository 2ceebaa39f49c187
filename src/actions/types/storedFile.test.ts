import { storedFileUrl } from './storedFile';

describe('storedFileUrl', () => {
  it.each([
    ['https://files.example.com', '/uploads/a.jpg', 'https://files.example.com/uploads/a.jpg'],
    // plain joining: no separator added
    ['https://files.example.com/files', 'x.pdf', 'https://files.example.com/filesx.pdf'],
    ['http://localhost:8778/files', '/uploads/a.pdf', 'http://localhost:8778/files/uploads/a.pdf'],
    // paths that would take the address to another origin are refused
    ['https://files.example.com', '@evil.example/x.jpg', null],
    ['https://files.example.com', '.evil.example/x.jpg', null],
    ['https://files.example.com', ':8443/x.jpg', null],
    ['https://files.example.com', '', null],
    ['https://files.example.com', undefined, null],
  ])('%s + %s', (base, path, url) => {
    expect(storedFileUrl(path, base)).toBe(url);
  });
});
