import { createReporter, endpointOf } from './reporter';

describe('DSN endpoint', () => {
  it.each([
    [
      'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/4501',
      'https://o1.ingest.example.io/api/4501/envelope/?sentry_key=0123456789abcdef0123456789abcdef&sentry_version=7',
    ],
    [
      'https://key@host.example:8443/base/path/12',
      'https://host.example:8443/base/path/api/12/envelope/?sentry_key=key&sentry_version=7',
    ],
    ['https://host.example/12', null],
    ['https://key@host.example/', null],
    ['not a dsn', null],
    ['ftp://key@host/1', null],
  ])('%s', (dsn, endpoint) => {
    expect(endpointOf(dsn)).toBe(endpoint);
  });
});

describe('error reports', () => {
  function setUp(dsn: string) {
    const fetch = jest.fn(async () => ({ ok: true }) as Response);
    const reporter = createReporter({
      fetch: fetch as unknown as typeof globalThis.fetch,
      log: jest.fn(),
      newEventId: () => 'ab'.repeat(16),
      now: () => new Date('2026-03-20T01:02:03Z'),
      platform: 'ios',
    });
    reporter.init(dsn, { environment: 'production', release: 'alpha 1.4.1' });
    return { reporter, fetch };
  }

  it('posts one envelope with the exception and context, and nothing secret', () => {
    const { reporter, fetch } = setUp('https://key@errors.example/7');
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6ImEifQ.c2lnbmF0dXJl';
    reporter.report(new TypeError(`rejected ${jwt} with Bearer abc.def`), {
      request: `GET /v1/x ${jwt}`,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://errors.example/api/7/envelope/?sentry_key=key&sentry_version=7');
    expect(init.method).toBe('POST');
    expect(init.headers).toBeUndefined();
    const [header, item, event] = String(init.body)
      .split('\n')
      .map((l) => JSON.parse(l));
    expect(header).toMatchObject({
      event_id: 'ab'.repeat(16),
      sent_at: '2026-03-20T01:02:03.000Z',
    });
    expect(item).toEqual({ type: 'event' });
    expect(event).toMatchObject({
      level: 'error',
      environment: 'production',
      release: 'alpha 1.4.1',
      tags: { os: 'ios', request: 'GET /v1/x [redacted]' },
      exception: {
        values: [{ type: 'TypeError', value: 'rejected [redacted] with Bearer [redacted]' }],
      },
    });
    expect(String(init.body)).not.toContain(jwt);
  });

  it('describes a thrown non-error without serialising it', () => {
    const { reporter, fetch } = setUp('https://key@errors.example/7');
    reporter.report({ stat_msg: 'x', data: { password: 'p4ss' } });
    const body = String((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body);
    expect(body).not.toContain('p4ss');
    expect(body).toContain('A non-error value of type object was thrown');
  });

  it.each([[''], ['garbage']])('sends nothing with the DSN %j', (dsn) => {
    const { reporter, fetch } = setUp(dsn);
    reporter.report(new Error('x'));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('never throws when sending fails', () => {
    const { reporter, fetch } = setUp('https://key@errors.example/7');
    fetch.mockImplementationOnce(() => {
      throw new Error('no network');
    });
    expect(() => reporter.report(new Error('x'))).not.toThrow();
  });
});
