import type { Router } from '../core/router';
import type { State } from '../state';
import { claimsOf } from '../state/claims';
import { wholeNumber } from '../state/input';
import { notificationsOf } from '../state/notifications';

// The acting user's in-app notifications, newest first. There is no read
// mark: the client fetches the whole list and sends nothing back.

export function register(router: Router, state: State): void {
  const notes = notificationsOf(state);
  // The claims fill the list; make sure their store (and seed) exists.
  claimsOf(state);

  router.get('/v1/employee/notifications', (ctx) => {
    const limit = wholeNumber(ctx.query.limit);
    ctx.ok(notes.listFor(ctx.user.id, limit !== null && limit > 0 ? limit : Infinity));
  });
}
