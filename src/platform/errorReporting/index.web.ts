import { getRandomBytes } from 'expo-crypto';

import { consoleLogger } from '../../utilities/MiscHelper';
import { createReporter } from './reporter';
import type { ErrorReporting } from './types';

export type { ErrorReporting } from './types';

const reporter = createReporter({
  fetch: (...args) => fetch(...args),
  log: consoleLogger,
  newEventId: () => Array.from(getRandomBytes(16), (x) => x.toString(16).padStart(2, '0')).join(''),
  now: () => new Date(),
  platform: 'web',
});

let listening = false;

/** Reports errors and rejected promises that nothing caught. */
function listenForUncaught(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => {
    reporter.report(event.error ?? event.message, { where: 'uncaught' });
  });
  window.addEventListener('unhandledrejection', (event) => {
    reporter.report(event.reason, { where: 'unhandled rejection' });
  });
}

export const errorReporting: ErrorReporting = {
  init(dsn, options) {
    reporter.init(dsn, options);
    listenForUncaught();
  },
  report: reporter.report,
};
