import type { AuthedCtx, Router } from '../core/router';
import type { State } from '../state';
import { ClaimError, claimsOf } from '../state/claims';
import { wholeNumber } from '../state/input';
import { offsetOf } from '../core/zone';

// Claims: the lists (own, approval, cash, histories), one claim, its journey,
// reminders, filing and status changes. The company and the acting user come
// from the access token only; the rules are the claim store's.

function run(ctx: AuthedCtx, work: () => unknown, msg?: string): void {
  try {
    // Date-times are written in the zone the client states.
    ctx.ok(claimsOf(ctx.state).inZone(offsetOf(ctx.headers), work), msg);
  } catch (e) {
    if (e instanceof ClaimError) return ctx.fail(e.httpStatus, e.code, e.message);
    throw e;
  }
}

function claimId(ctx: AuthedCtx, name = 'id'): number {
  const n = wholeNumber(ctx.params[name]);
  if (n === null || n <= 0)
    throw new ClaimError(404, 'ERR:NOT FOUND', 'Reimbursement tidak ditemukan');
  return n;
}

export function register(router: Router, state: State): void {
  const claims = claimsOf(state);

  const list = (ctx: AuthedCtx) => run(ctx, () => claims.list(ctx.user, ctx.query));
  // The own list is asked for with a trailing "/" before its query.
  router.get('/v1/reimbursements', list);
  router.get('/v1/reimbursements/', list);

  router.get('/v1/reimbursements/:id', (ctx) =>
    run(ctx, () => claims.detail(ctx.user, claimId(ctx))),
  );

  router.get('/v1/reimbursements/:id/journeys', (ctx) =>
    run(ctx, () => claims.journey(ctx.user, claimId(ctx), ctx.query.sort ?? 'asc')),
  );

  router.post('/v1/reimbursements/:id/journeys/:journeyId', (ctx) =>
    run(
      ctx,
      () => {
        const journeyId = wholeNumber(ctx.params.journeyId);
        if (journeyId === null) {
          throw new ClaimError(404, 'ERR:NOT FOUND', 'Langkah reimbursement tidak ditemukan');
        }
        return claims.remind(ctx.user, claimId(ctx), journeyId);
      },
      'Reminder terkirim',
    ),
  );

  router.post('/v1/reimbursements', (ctx) =>
    run(ctx, () => claims.submit(ctx.user, ctx.body), 'Reimbursement berhasil diajukan'),
  );

  router.put('/v1/reimbursements', (ctx) =>
    run(ctx, () => claims.decide(ctx.user, ctx.body), 'Status reimbursement diperbarui'),
  );
}
