/*
 * Lists, creates and edits the expense categories of a company, and lists the settings such as
 * icons that a category can choose from. Both category lists share listReply for filtering,
 * sorting and cutting. Both writes share readCategory, which returns checked fields or an error
 * text and changes nothing itself. A create also checks its access rules before storing anything,
 * so a refused request leaves neither a category nor a rule behind.
 */
import { allow, isAdmin } from '../core/access';
import type { AuthedCtx, Router } from '../core/router';
import { TEXT_LIMITS, textOverLimit } from '../core/limits';
import { sortKey } from '../core/sortKeys';
import { boolQuery, isRecord, limitOf, sortBy, toInt } from '../core/values';
import { requestNow } from '../core/zone';
import type { Category, CategoryRule, State } from '../state';
import { categoryView, iconView } from '../state/views';
import { readRuleBody } from '../state/ruleBody';
import { uploadsOf } from '../state/uploads';

const PERIODS = ['monthly', 'annualy', 'tidak_ada_pembaharuan', ''];
const ORDER_FIELDS = ['id', 'cat_name', 'cat_code', 'created_at', 'updated_at'];

/** ?status=true&keyword=..&order=id&sort=desc&limit=99 over a list of categories. */
function listReply(ctx: AuthedCtx, items: Category[]) {
  // An undefined status means no filter, so active and inactive categories are both listed.
  const status = boolQuery(ctx.query.status);
  const keyword = (ctx.query.keyword ?? '').trim().toLowerCase();
  let list = items.filter(
    (c) =>
      (status === undefined || c.status === status) &&
      (!keyword ||
        c.cat_name.toLowerCase().includes(keyword) ||
        c.cat_code.toLowerCase().includes(keyword)),
  );
  const order = sortKey(ctx.query.order, ORDER_FIELDS, 'id');
  list = sortBy(list, order, ctx.query.sort);
  // The cut comes after the sort, so a limit of 2 gives the first two in the requested order.
  ctx.ok(list.slice(0, limitOf(ctx.query.limit, 99)).map(categoryView));
}

/**
 * The optional keys must be absent, not undefined, when the body lacks them: the routes copy these
 * fields over defaults or stored values, and a copied undefined would overwrite them.
 */
type Fields = Pick<
  Category,
  'cat_code' | 'cat_name' | 'icon_img' | 'icon_name' | 'renewal_period'
> & {
  max_amount?: number;
  /** Absent when the body leaves it out: a new category starts active, an edit keeps it. */
  status?: boolean;
};

/**
 * Whether a category may show the picture at `path`: an icon the app offers
 * (the active icon settings), a picture the company uploaded, or the icon the
 * category already has. The path is sent to every employee's app, so nothing
 * else (another company's upload, a seeded photo, an address elsewhere) is
 * taken.
 */
function iconAllowed(state: State, companyId: number, path: string, current?: string): boolean {
  // The current icon passes first, so a category stays editable after its icon setting has been
  // switched off.
  if (path === current) return true;
  if (state.icons.some((i) => i.group === 'icon' && i.status && i.content_value === path)) {
    return true;
  }
  const upload = state.files.has(path) ? uploadsOf(state).upload(path) : undefined;
  // A path without an upload record fails the company comparison, so the content type is only read
  // when a record exists.
  return upload?.company_id === companyId && upload.content_type.startsWith('image/');
}

/**
 * Checks a body for a create or an edit; self is the category being edited, or null for a new one.
 * The checks stop at the first fault and give its text.
 */
function readCategory(
  state: State,
  companyId: number,
  body: unknown,
  self: Category | null,
): Fields | string {
  if (!isRecord(body)) return 'Data kategori tidak valid';
  const tooLong = textOverLimit([
    [body.cat_code, 'Kode kategori', TEXT_LIMITS.code],
    [body.cat_name, 'Nama kategori', TEXT_LIMITS.name],
    [body.icon_img, 'Ikon kategori', TEXT_LIMITS.path],
    [body.icon_name, 'Nama ikon', TEXT_LIMITS.name],
  ]);
  if (tooLong) return tooLong;
  const code = typeof body.cat_code === 'string' ? body.cat_code.trim() : '';
  const name = typeof body.cat_name === 'string' ? body.cat_name.trim() : '';
  // Only ASCII letters and digits pass, so a code with a blank or a hyphen inside is refused;
  // blanks around it were trimmed above.
  if (!code || !/^[A-Za-z0-9]+$/.test(code)) return 'Kode kategori wajib diisi (huruf dan angka)';
  if (!name) return 'Nama kategori wajib diisi';
  if (typeof body.icon_img !== 'string' || !body.icon_img) return 'Ikon kategori wajib dipilih';
  if (!iconAllowed(state, companyId, body.icon_img, self?.icon_img)) {
    return 'Ikon kategori tidak ditemukan, silakan pilih ulang';
  }
  const iconName = body.icon_name ?? '';
  if (typeof iconName !== 'string') return 'Nama ikon tidak valid';
  const period = body.renewal_period ?? '';
  if (typeof period !== 'string' || !PERIODS.includes(period))
    return 'Periode pembaharuan tidak valid';
  if (body.status !== undefined && typeof body.status !== 'boolean') return 'Status tidak valid';
  // Codes are unique within a company regardless of case: 'trans' clashes with 'TRANS'. The
  // category being edited is skipped, or saving it with its own code would fail.
  const clash = state.categories.some(
    (c) =>
      c.company_id === companyId &&
      c.id !== self?.id &&
      c.cat_code.toLowerCase() === code.toLowerCase(),
  );
  if (clash) return 'Kode kategori sudah digunakan';
  const out: Fields = {
    cat_code: code,
    cat_name: name,
    icon_img: body.icon_img,
    icon_name: iconName,
    renewal_period: period,
  };
  // Left off when the body has no status, so that an edit keeps the stored one.
  if (body.status !== undefined) out.status = body.status;
  // A null amount counts as absent, while 0 is a valid value and is stored.
  if (body.max_amount !== undefined && body.max_amount !== null) {
    const n = toInt(body.max_amount);
    if (n === null || n < 0) return 'Nominal tidak valid';
    out.max_amount = n;
  }
  return out;
}

export function register(router: Router, state: State): void {
  router.get('/v1/company/categories', (ctx) =>
    listReply(
      ctx,
      state.categories.filter((c) => c.company_id === ctx.user.company_id),
    ),
  );

  // The categories the acting user may claim under (active and covered by a rule).
  router.get('/v1/company/categories/reimbursements', (ctx) =>
    listReply(ctx, state.claimableCategories(ctx.user)),
  );

  // A new category with its access rules; the path names the user's own company.
  router.post('/v1/company/categories/:companyId', (ctx) => {
    if (!allow(ctx, isAdmin)) return;
    // The last path part is a company id here, but a category id in the PUT route below.
    if (toInt(ctx.params.companyId) !== ctx.user.company_id) {
      return ctx.fail(403, 'ERR:FORBIDDEN', 'Anda tidak memiliki akses ke perusahaan ini');
    }
    const companyId = ctx.user.company_id;
    const fields = readCategory(state, companyId, ctx.body, null);
    if (typeof fields === 'string') return ctx.fail(400, 'ERR:VALIDATION', fields);
    const rawRules = isRecord(ctx.body) ? ctx.body.cat_rules : undefined;
    if (rawRules !== undefined && rawRules !== null && !Array.isArray(rawRules)) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Data hak akses tidak valid');
    }
    // Every rule is read before anything is stored, so a fault in the third rule does not leave a
    // category with two rules.
    const rules: Pick<CategoryRule, 'actors' | 'max_amount' | 'max_reimb'>[] = [];
    for (const r of (rawRules as unknown[] | null | undefined) ?? []) {
      const read = readRuleBody(state, companyId, r);
      if ('error' in read) return ctx.fail(400, 'ERR:VALIDATION', read.error);
      rules.push(read.rule);
    }
    const now = requestNow(ctx);
    // The order matters: fields comes after the defaults, so a max_amount or status from the body
    // wins, and otherwise 0 and true stand. The id and company are safe from the spread because
    // readCategory returns neither.
    const cat: Category = {
      id: state.nextId('category'),
      company_id: companyId,
      max_amount: 0,
      status: true,
      ...fields,
      created_at: now,
      updated_at: now,
    };
    state.categories.push(cat);
    // The rules can only be stored now, because they need the id of the new category.
    for (const r of rules) {
      state.catRules.push({
        id: state.nextId('catRule'),
        company_id: companyId,
        category_id: cat.id,
        ...r,
      });
    }
    ctx.ok(categoryView(cat), 'Kategori berhasil ditambahkan');
  });

  // An edit or an activation toggle of one category.
  router.put('/v1/company/categories/:id', (ctx) => {
    if (!allow(ctx, isAdmin)) return;
    const id = toInt(ctx.params.id);
    const cat = id === null ? undefined : state.category(ctx.user.company_id, id);
    if (!cat) return ctx.fail(404, 'ERR:NOT FOUND', 'Kategori tidak ditemukan');
    // An id in the body is optional, but it must agree with the path.
    if (isRecord(ctx.body) && ctx.body.id !== undefined && toInt(ctx.body.id) !== cat.id) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Kategori tidak sesuai');
    }
    const fields = readCategory(state, cat.company_id, ctx.body, cat);
    if (typeof fields === 'string') return ctx.fail(400, 'ERR:VALIDATION', fields);
    // Keys that readCategory left off keep their stored value. The access rules are not touched
    // here; they have their own routes.
    Object.assign(cat, fields, { updated_at: requestNow(ctx) });
    ctx.ok(categoryView(cat), 'Kategori berhasil diperbarui');
  });

  // Selectable settings: ?group=icon&limit=100&status=true
  router.get('/v1/setting', (ctx) => {
    const status = boolQuery(ctx.query.status);
    const group = ctx.query.group;
    // Settings are not tied to a company, so this list is the same for every user who asks with
    // the same query.
    const list = state.icons
      .filter((i) => (!group || i.group === group) && (status === undefined || i.status === status))
      .slice(0, limitOf(ctx.query.limit, 100))
      .map(iconView);
    ctx.ok(list);
  });
}
