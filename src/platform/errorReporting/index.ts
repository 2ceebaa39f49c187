import { getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';

import { consoleLogger } from '../../utilities/MiscHelper';
import { createReporter } from './reporter';
import type { ErrorReporting } from './types';

export type { ErrorReporting } from './types';

const reporter = createReporter({
  fetch: (...args) => fetch(...args),
  log: consoleLogger,
  newEventId: () => Array.from(getRandomBytes(16), (x) => x.toString(16).padStart(2, '0')).join(''),
  now: () => new Date(),
  platform: Platform.OS,
});

let handlerInstalled = false;

/** Reports uncaught exceptions too, then hands them on to the runtime's own handler. */
function installGlobalHandler(): void {
  if (handlerInstalled || typeof ErrorUtils === 'undefined') return;
  handlerInstalled = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    reporter.report(error, { where: isFatal ? 'uncaught (fatal)' : 'uncaught' });
    previous(error, isFatal);
  });
}

export const errorReporting: ErrorReporting = {
  init(dsn, options) {
    reporter.init(dsn, options);
    installGlobalHandler();
  },
  report: reporter.report,
};
