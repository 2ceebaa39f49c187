/*
 * Checks which configured addresses readPublicUrl accepts and the form it returns them in.
 */
import { readPublicUrl } from './publicUrl';

describe('the configured public address', () => {
  // Outer spaces and a trailing slash are dropped while a path prefix stays; a missing scheme,
  // another scheme, credentials or a query gives null.
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['https://example.com/tovani/', 'https://example.com/tovani'],
    [' https://api.example.com ', 'https://api.example.com'],
    ['api.example.com', null],
    ['ftp://api.example.com', null],
    ['javascript:alert(1)', null],
    ['https://user:pw@api.example.com', null],
    ['https://api.example.com/?next=evil', null],
    ['', null],
  ])('%j reads as %j', (text, url) => {
    expect(readPublicUrl(text)).toBe(url);
  });
});
