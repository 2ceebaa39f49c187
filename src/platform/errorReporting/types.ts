export interface ErrorReportingOptions {
  /** "production", "development", ...; sent with each report. */
  environment?: string;
  /** The app's version text. */
  release?: string;
}

/**
 * Error reporting. A report carries only the exception's type, message and
 * stack and a few words of context: never a token, headers or a request body.
 */
export interface ErrorReporting {
  /** Starts reporting to the DSN's project; an empty or unreadable DSN keeps it off. */
  init(dsn: string, options?: ErrorReportingOptions): void;
  /** Reports one exception; never throws and never waits. */
  report(error: unknown, context?: Record<string, string>): void;
}
