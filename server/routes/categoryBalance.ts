import { offsetOf } from '../core/zone';
import type { Router } from '../core/router';
import type { State } from '../state';
import { claimsOf } from '../state/claims';

// What remains of each category limit for the acting employee in the current
// renewal period (GET /v1/employee/balance?sort=desc&order=id).

export function register(router: Router, state: State): void {
  const claims = claimsOf(state);
  router.get('/v1/employee/balance', (ctx) => {
    ctx.ok(
      claims.inZone(offsetOf(ctx.headers), () =>
        claims.categoryBalance(ctx.user, ctx.query.sort ?? 'desc'),
      ),
    );
  });
}
