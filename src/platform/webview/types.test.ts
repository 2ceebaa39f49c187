/*
 * Checks the scheme test that both page views rely on: http and https pass in either letter case,
 * the other listed addresses fail.
 */
import { isWebPageAddress } from './types';

describe('web page addresses', () => {
  it.each([
    ['https://example.com/terms', true],
    ['http://localhost:8080/pages/privacy', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///data/app', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
  ])('%j → %s', (url, ok) => {
    expect(isWebPageAddress(url)).toBe(ok);
  });
});
