/*
 * Feeds the address check a table of cases, then builds the whole config once to read its web
 * language. The table calls the check directly, so no build command is needed. Only the config
 * test touches process.env.
 */
import appConfig, { checkSecureUrl } from './app.config';

describe('the build refuses a server address that is not HTTPS', () => {
  const NAME = 'EXPO_PUBLIC_API_URL';
  it.each([
    ['https', 'https://api.example.com', true, 'ok'],
    ['https with a path and port', 'https://api.example.com:8443/v1', true, 'ok'],
    ['plain http', 'http://api.example.com', true, /must use HTTPS/],
    ['http to a host named like loopback', 'http://localhost.example.com', true, /must use HTTPS/],
    ['another scheme', 'ftp://files.example.com', true, /must use HTTPS/],
    ['loopback by name', 'http://localhost:8080', true, 'ok'],
    ['loopback IPv4', 'http://127.0.0.1:8080', true, 'ok'],
    ['loopback IPv6', 'http://[::1]:8080', true, 'ok'],
    ['missing and required', undefined, true, /is not set/],
    ['empty and required', '', true, /is not set/],
    ['missing and optional', undefined, false, 'ok'],
    ['not an address', 'api.example.com', true, /not a valid address/],
  ] as const)('%s', (_case, value, required, outcome) => {
    const check = () => checkSecureUrl(NAME, value, required);
    if (outcome === 'ok') expect(check).not.toThrow();
    else expect(check).toThrow(outcome);
  });
});

describe('the web page', () => {
  it('declares its texts Indonesian', () => {
    // A copy, because the assignments below change process.env in place.
    const env = { ...process.env };
    // Both addresses are required once isBuildCommand() is true, as when EAS_BUILD is set.
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.com';
    process.env.EXPO_PUBLIC_FILE_URL = 'https://files.example.com';
    try {
      const config = appConfig({ config: {} } as never);
      expect(config.web?.lang).toBe('id');
    } finally {
      process.env = env;
    }
  });
});
