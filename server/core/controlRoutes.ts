/*
 * Lets a test set up and inspect a running server over HTTP. The handlers turn requests into calls
 * on two shared objects: `state`, the data behind the API, and `control`, the forced replies and
 * the request log. A change made here therefore lasts for later requests until it is cleared, used
 * up or reset. The routes are registered as public, so they need no token.
 */
import type { State } from '../state';
import type { Control } from './control';
import type { Router } from './router';

/** The test control API, under /__control/ (only with --control). */
export function registerControlRoutes(router: Router, state: State, control: Control): void {
  router.addPublic('POST', '/__control/reset', (ctx) => {
    state.reset();
    control.reset();
    ctx.ok({ reset: true });
  });

  router.addPublic('POST', '/__control/force', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // addRule gives a text instead of a rule when the input is wrong, and that text becomes the
    // message of the 400.
    const rule = control.addRule(body);
    if (typeof rule === 'string') return ctx.fail(400, 'ERR:BAD REQUEST', rule);
    ctx.ok(rule);
  });

  router.addPublic('GET', '/__control/force', (ctx) => ctx.ok(control.rules));

  router.addPublic('DELETE', '/__control/force', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // The query wins over the body. Without a path, clearRules drops every rule, even when a
    // method is given.
    const path = (ctx.query.path ?? body.path) as string | undefined;
    const method = (ctx.query.method ?? body.method) as string | undefined;
    control.clearRules(method, path);
    ctx.ok(control.rules);
  });

  router.addPublic('GET', '/__control/log', (ctx) => {
    const { method, path, prefix } = ctx.query;
    // A filter left out or empty matches everything, and those given must all match. `path` is
    // compared exactly, not as a pattern.
    const entries = control.log.filter(
      (e) =>
        (!method || e.method === method.toUpperCase()) &&
        (!path || e.path === path) &&
        (!prefix || e.path.startsWith(prefix)),
    );
    ctx.ok(entries);
  });

  router.addPublic('DELETE', '/__control/log', (ctx) => {
    control.clearLog();
    ctx.ok([]);
  });

  // Sets a company's wallet: {company_id?, status?, amount?, deposit?: {amount, bank_code}}.
  router.addPublic('POST', '/__control/balance', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const b = state.balance(Number(body.company_id ?? 1));
    if (typeof body.status === 'string') b.status = body.status;
    if (body.amount !== undefined) {
      const n = Number(body.amount);
      if (!Number.isInteger(n) || n < 0) return ctx.fail(400, 'ERR:BAD REQUEST', 'amount');
      b.amount = n;
    }
    const dep = body.deposit as { amount?: unknown; bank_code?: unknown } | undefined;
    if (dep) {
      const n = Number(dep.amount);
      // A deposit must be at least 1, whereas the amount above may be 0.
      if (!Number.isInteger(n) || n <= 0) return ctx.fail(400, 'ERR:BAD REQUEST', 'deposit');
      b.deposit(n, String(dep.bank_code ?? 'BCA'));
    }
    ctx.ok({ company_id: b.company_id, amount: b.amount, status: b.status });
  });

  // A read-only look at the state for tests: /__control/state?part=users
  router.addPublic('GET', '/__control/state', (ctx) => {
    const view = state.peek();
    const part = ctx.query.part;
    if (part) {
      // Only the parts themselves: "constructor" and the like are no part.
      if (!Object.hasOwn(view, part)) return ctx.fail(404, 'ERR:NOT FOUND', `no part ${part}`);
      return ctx.ok(view[part]);
    }
    ctx.ok(view);
  });
}
