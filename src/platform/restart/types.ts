/**
 * Starts the app again after a fault that no screen handled. The web page
 * reloads: its code is fetched and run afresh and the kept state is read
 * again, so a script that failed to arrive gets another chance. Native builds
 * run their one bundle on: they draw the root's tree anew (`remount`) with
 * the store as it is.
 */
export type StartAgain = (remount: () => void) => void;
