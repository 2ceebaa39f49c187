import type { ErrorReporting, ErrorReportingOptions } from './types';

// A small reporter for DSN-addressed error collectors
// ("https://<public key>@<host>/<project>"): each report is posted as one
// envelope, authenticated by the public key in the query, so that no custom
// header (and, in a browser, no preflight) is needed.

export interface ReporterDeps {
  fetch: typeof fetch;
  log: (...values: unknown[]) => void;
  newEventId: () => string;
  now: () => Date;
  platform: string;
}

interface Target {
  url: string;
  dsn: string;
}

/** The envelope endpoint of a DSN, or null when the DSN cannot be used. */
export function endpointOf(dsn: string): string | null {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const key = url.username;
  const parts = url.pathname.split('/').filter(Boolean);
  const project = parts.pop();
  if (!key || !project) return null;
  const prefix = parts.length ? `/${parts.join('/')}` : '';
  return (
    `${url.protocol}//${url.host}${prefix}/api/${encodeURIComponent(project)}/envelope/` +
    `?sentry_key=${encodeURIComponent(key)}&sentry_version=7`
  );
}

const SECRET_PATTERNS: [RegExp, string][] = [
  // access tokens (JWTs) and bearer credentials that may appear in a message
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[redacted]'],
  [/(bearer\s+)[^\s"',]+/gi, '$1[redacted]'],
];

function scrub(text: string): string {
  return SECRET_PATTERNS.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

/** Type, message and stack of what was thrown; other values are described, never serialised. */
function describe(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) {
    return {
      type: error.name || 'Error',
      value: scrub(error.message),
      stack: error.stack ? scrub(error.stack) : undefined,
    };
  }
  if (typeof error === 'string') return { type: 'Error', value: scrub(error) };
  return { type: 'Error', value: `A non-error value of type ${typeof error} was thrown` };
}

function scrubAll(context: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(context ?? {})) out[key] = scrub(String(text));
  return out;
}

export function createReporter(deps: ReporterDeps): ErrorReporting {
  let target: Target | null = null;
  let options: ErrorReportingOptions = {};

  return {
    init(dsn, opts) {
      options = opts ?? {};
      const url = dsn ? endpointOf(dsn) : null;
      target = url ? { url, dsn } : null;
      if (dsn && !url) deps.log('Error reporting is off: the DSN cannot be read');
    },

    report(error, context) {
      const { type, value, stack } = describe(error);
      deps.log('Error report:', type, value);
      if (!target) return;
      const eventId = deps.newEventId().replace(/-/g, '');
      const sentAt = deps.now().toISOString();
      const event = {
        event_id: eventId,
        timestamp: deps.now().getTime() / 1000,
        platform: 'javascript',
        level: 'error',
        environment: options.environment,
        release: options.release,
        tags: { os: deps.platform, ...scrubAll(context) },
        exception: { values: [{ type, value }] },
        extra: stack ? { stack } : undefined,
      };
      const body = [
        JSON.stringify({ event_id: eventId, sent_at: sentAt, dsn: target.dsn }),
        JSON.stringify({ type: 'event' }),
        JSON.stringify(event),
      ].join('\n');
      try {
        deps
          .fetch(target.url, { method: 'POST', body })
          .catch((e: unknown) => deps.log('Error report not sent:', describe(e).value));
      } catch (e) {
        deps.log('Error report not sent:', describe(e).value);
      }
    },
  };
}
