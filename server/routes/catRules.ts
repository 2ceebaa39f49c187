/*
 * Lets administrators manage the access rules of a category, and lets users read those of their
 * own company. Bodies go through readRuleBody, which gives either an error text or the rule's
 * fields; the id, company and category are set here. A rule of another company is answered as not
 * found.
 */
import { allow, isAdmin } from '../core/access';
import type { AuthedCtx, Router } from '../core/router';
import { isRecord, toInt } from '../core/values';
import type { State } from '../state';
import { categoryRuleView } from '../state/views';
import { readRuleBody } from '../state/ruleBody';

export function register(router: Router, state: State): void {
  const ruleOf = (ctx: AuthedCtx) => {
    const id = toInt(ctx.params.id);
    return state.catRules.find((r) => r.id === id && r.company_id === ctx.user.company_id);
  };

  // ?cat_id=N: the rules of one category of the user's company.
  router.get('/v1/cat-rules', (ctx) => {
    const catId = toInt(ctx.query.cat_id ?? '');
    // Without a readable cat_id the rules of the whole company are listed. The filter makes a new
    // array, so the sort does not reorder the state.
    const list = state.catRules
      .filter(
        (r) => r.company_id === ctx.user.company_id && (catId === null || r.category_id === catId),
      )
      .sort((a, b) => a.id - b.id)
      .map((r) => categoryRuleView(state, r));
    ctx.ok(list);
  });

  router.post('/v1/cat-rules', (ctx) => {
    if (!allow(ctx, isAdmin)) return;
    const catId = isRecord(ctx.body) ? toInt(ctx.body.category_id) : null;
    // The category is looked up within the user's company, so a foreign one is refused like an
    // unknown one.
    const cat = catId === null ? undefined : state.category(ctx.user.company_id, catId);
    if (!cat) return ctx.fail(400, 'ERR:VALIDATION', 'Kategori tidak ditemukan');
    const read = readRuleBody(state, ctx.user.company_id, ctx.body);
    if ('error' in read) return ctx.fail(400, 'ERR:VALIDATION', read.error);
    const rule = {
      id: state.nextId('catRule'),
      company_id: ctx.user.company_id,
      category_id: cat.id,
      ...read.rule,
    };
    state.catRules.push(rule);
    ctx.ok(categoryRuleView(state, rule), 'Hak akses berhasil ditambahkan');
  });

  router.put('/v1/cat-rules/:id', (ctx) => {
    if (!allow(ctx, isAdmin)) return;
    const rule = ruleOf(ctx);
    if (!rule) return ctx.fail(404, 'ERR:NOT FOUND', 'Hak akses tidak ditemukan');
    const catId = isRecord(ctx.body) ? ctx.body.category_id : undefined;
    // The category may be left out of an edit, but if sent it must be the rule's own: a rule never
    // moves between categories.
    if (catId !== undefined && toInt(catId) !== rule.category_id) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Kategori tidak sesuai');
    }
    const read = readRuleBody(state, ctx.user.company_id, ctx.body);
    if ('error' in read) return ctx.fail(400, 'ERR:VALIDATION', read.error);
    // The stored object is changed in place and so keeps its id and its position.
    Object.assign(rule, read.rule);
    ctx.ok(categoryRuleView(state, rule), 'Hak akses berhasil diperbarui');
  });

  router.delete('/v1/cat-rules/:id', (ctx) => {
    if (!allow(ctx, isAdmin)) return;
    const rule = ruleOf(ctx);
    if (!rule) return ctx.fail(404, 'ERR:NOT FOUND', 'Hak akses tidak ditemukan');
    // The array is replaced, not spliced, so a reference to the old array would still hold the
    // deleted rule.
    state.catRules = state.catRules.filter((r) => r !== rule);
    ctx.ok(null, 'Hak akses berhasil dihapus');
  });
}
