// Keeps a list from being overwritten by a stale reply.
//
// Several fetches of one list can be in flight at once (one per keystroke of a
// search, a filter apply, a screen's own load). Each fetch takes a ticket when it
// is sent; when its reply arrives it asks `arrive(ticket)`. A reply whose ticket is
// older than one that has already arrived is stale: the list on screen already
// shows a newer query, so the stale reply must be dropped. Replies arriving in
// order are all accepted, so a slow network still shows every intermediate result.
//
// Error replies take part too: once the reply of a newer request has arrived
// (even a failed one), an older success arriving later is dropped.

export interface LatestOnly {
  /** Takes the ticket of a request about to be sent. */
  issue(): number;
  /**
   * Records the arrival of the reply of `ticket`. True when no newer request's
   * reply has arrived before it (the reply may be applied), false when it is stale.
   */
  arrive(ticket: number): boolean;
  /**
   * Makes every request sent so far stale, for a list that is cleared or replaced
   * locally while a fetch may still be under way.
   */
  invalidate(): void;
}

export function latestOnly(): LatestOnly {
  let issued = 0;
  let newestArrived = 0;
  return {
    issue() {
      issued += 1;
      return issued;
    },
    arrive(ticket) {
      if (ticket <= newestArrived) return false;
      newestArrived = ticket;
      return true;
    },
    invalidate() {
      issued += 1;
      newestArrived = issued;
    },
  };
}

const trackers = new Map<string, LatestOnly>();

/** The one tracker of a named list, shared by every module that fetches that list. */
export function latestOnlyFor(list: string): LatestOnly {
  let tracker = trackers.get(list);
  if (!tracker) {
    tracker = latestOnly();
    trackers.set(list, tracker);
  }
  return tracker;
}
