/*
 * Shows a company its wallet and transaction history and takes the request to activate it. Finance
 * staff and the owner may read, but only the owner may ask for activation. The routes work on the
 * balance of the acting user's company, so no company id is taken from the request.
 */
import { allow, isFinanceOrOwner, isOwner } from '../core/access';
import type { Router } from '../core/router';
import { limitOf, toInt } from '../core/values';
import type { State } from '../state';
import { balanceView, transactionView } from '../state/views';

export function register(router: Router, state: State): void {
  router.get('/v1/tovani-balances', (ctx) => {
    if (!allow(ctx, isFinanceOrOwner)) return;
    ctx.ok(balanceView(state, ctx.user.company_id));
  });

  // The owner asks for the wallet to be activated; it turns active once the
  // activation delay (SERVER_ACTIVATION_DELAY_MS) has passed.
  router.post('/v1/tovani-balances', (ctx) => {
    if (!allow(ctx, isOwner)) return;
    const b = state.balance(ctx.user.company_id);
    if (b.active) return ctx.fail(400, 'ERR:ALREADY ACTIVE', 'Saldo sudah aktif');
    // A second request while one is pending is refused, so requestActivation is not called again.
    if (b.activationRequestedAt !== null) {
      return ctx.fail(400, 'ERR:ACTIVATION PENDING', 'Aktivasi saldo sedang diproses');
    }
    b.requestActivation();
    ctx.ok(balanceView(state, ctx.user.company_id), 'Permintaan aktivasi saldo berhasil dikirim');
  });

  // ?category=Reimbursement&limit=1000&page=1&keyword=
  router.get('/v1/tovani-balances/histories', (ctx) => {
    if (!allow(ctx, isFinanceOrOwner)) return;
    const category = (ctx.query.category ?? '').trim().toLowerCase();
    const keyword = (ctx.query.keyword ?? '').trim().toLowerCase();
    const limit = limitOf(ctx.query.limit, 1000);
    // A missing, unreadable or non-positive page reads as page 1.
    const page = Math.max(1, toInt(ctx.query.page ?? '') ?? 1);
    // Sorting works in place, so it runs on a copy and leaves the stored order alone. The filter
    // comes before the cut, so pages count matches: page 2 with limit 10 takes matches 11 to 20.
    const list = [...state.balance(ctx.user.company_id).transactions]
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .filter(
        (t) =>
          (!category || t.transaction_category.toLowerCase() === category) &&
          (!keyword ||
            [t.beneficiary_account_holder_name, t.payment_bank_code, t.description].some((v) =>
              v.toLowerCase().includes(keyword),
            )),
      )
      .slice((page - 1) * limit, page * limit)
      .map(transactionView);
    ctx.ok(list);
  });
}
