/*
 * Lets a company keep its approval flows, which say what claims a flow covers, who approves them
 * and who pays. A write first passes the administrator check, then readFlow turns the untyped body
 * into checked fields or gives back a text, which the route sends as a 400. Reads and lookups go
 * through flowsOf, so a flow of another company is answered as not found. Nothing is stored until
 * readFlow has accepted the whole body, and a flow's default mark is settled when it is created.
 */
import { allow, isAdmin } from '../core/access';
import type { AuthedCtx, Router } from '../core/router';
import { TEXT_LIMITS, textOverLimit } from '../core/limits';
import { sortKey } from '../core/sortKeys';
import { isRecord, sortBy, toInt } from '../core/values';
import { requestNow } from '../core/zone';
import type { ApprovalFlow, Approver, State } from '../state';
import { approvalFlowView } from '../state/views';

/**
 * Decides where the approvers come from: 'custom' reads approve_by, 'division' and 'all' store the
 * first-level senior, and 'without' stores an empty list.
 */
const APPROVE_TYPES = ['custom', 'without', 'division', 'all'];

/**
 * What a request body may set. The id, company and creation time are left out because the create
 * route supplies them itself.
 */
type FlowFields = Omit<ApprovalFlow, 'id' | 'company_id' | 'created_at' | 'is_default'> & {
  is_default: boolean;
};

/** Reads an AlurPersetujuanBody; a text on a fault. */
function readFlow(state: State, companyId: number, body: unknown): FlowFields | string {
  if (!isRecord(body)) return 'Data alur tidak valid';
  const tooLong = textOverLimit([[body.name, 'Nama alur', TEXT_LIMITS.name]]);
  if (tooLong) return tooLong;
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return 'Nama alur wajib diisi';

  const types = body.actor_type;
  // A missing actor list counts as empty, which is the form the 'all' condition needs.
  const values = body.actor ?? [];
  if (!Array.isArray(types) || !Array.isArray(values) || types.length === 0) {
    return 'Kondisi alur tidak valid';
  }
  const conditions: ApprovalFlow['conditions'] = [];
  // 'all' must stand alone: ['all'] with no values becomes one condition with a null value. Mixed
  // with other types it reaches the loop below and is refused there.
  if (types.length === 1 && types[0] === 'all') {
    if (values.length !== 0) return 'Kondisi alur tidak valid';
    conditions.push({ type: 'all', value: null });
  } else {
    if (types.length !== values.length) return 'Kondisi alur tidak valid';
    // Types and values pair up by position: ['category', 'amount'] with [3, 1000000] gives
    // category 3 and amount 1000000.
    for (let i = 0; i < types.length; i++) {
      const v = toInt(values[i]);
      if (types[i] === 'category') {
        if (v === null || !state.category(companyId, v)) return 'Kategori tidak ditemukan';
        conditions.push({ type: 'category', value: v });
      } else if (types[i] === 'amount') {
        // A flow holds at most one amount, and it must be above zero; several categories are
        // accepted.
        if (v === null || v <= 0 || conditions.some((c) => c.type === 'amount')) {
          return 'Nominal tidak valid';
        }
        conditions.push({ type: 'amount', value: v });
      } else {
        return 'Kondisi alur tidak valid';
      }
    }
  }

  const approveType = body.approve_type;
  if (typeof approveType !== 'string' || !APPROVE_TYPES.includes(approveType)) {
    return 'Jenis persetujuan tidak valid';
  }
  // The list must be present for every approve type, even where its content is then ignored.
  const rawApprovers = Array.isArray(body.approve_by) ? body.approve_by : null;
  if (!rawApprovers) return 'Persetujuan Oleh wajib diisi';
  const approvers: Approver[] = [];
  if (approveType === 'division' || approveType === 'all') {
    approvers.push({ kind: 'senior', level: 1 });
  } else if (approveType === 'custom') {
    for (const a of rawApprovers) {
      const text = String(a);
      // 'senior_2' gives level 2, while 'senior_0' and 'senior_11' fail the range check below. A
      // plain '2' does not match and is read as a user id.
      const level = /^senior_(\d+)$/.exec(text);
      if (level) {
        const n = Number(level[1]);
        if (n < 1 || n > 10) return 'Tingkat atasan tidak valid';
        approvers.push({ kind: 'senior', level: n });
        continue;
      }
      const id = toInt(a);
      const approver = id === null ? undefined : state.user(id);
      // An unknown user has no company_id here, so it gets the same answer as a user of another
      // company.
      if (id === null || approver?.company_id !== companyId) {
        return 'Penyetuju tidak ditemukan';
      }
      // Claims routed to a switched-off account would wait for ever.
      if (!approver.status) return `Penyetuju ${approver.full_name} sedang tidak aktif`;
      approvers.push({ kind: 'employee', id });
    }
    if (approvers.length === 0) return 'Persetujuan Oleh wajib diisi';
  }

  const rawPayers = Array.isArray(body.paid_by) ? body.paid_by : [];
  const paid_by: number[] = [];
  for (const p of rawPayers) {
    const id = toInt(p);
    const payer = id === null ? undefined : state.user(id);
    if (id === null || payer?.company_id !== companyId) return 'Pembayar tidak ditemukan';
    // Nobody could pay the claims of a flow whose payers are all switched off.
    if (!payer.status) return `Pembayar ${payer.full_name} sedang tidak aktif`;
    // A payer named twice is kept once, at the first position.
    if (!paid_by.includes(id)) paid_by.push(id);
  }
  if (paid_by.length === 0) return 'Pembayaran Oleh wajib diisi';

  // Absent reads as false (the default flow's body leaves them out); any other
  // type is a client fault, not a silent false.
  const flags: Record<'is_all_category' | 'is_all_amount' | 'is_default', boolean> = {
    is_all_category: false,
    is_all_amount: false,
    is_default: false,
  };
  // Only these three keys are read from the body, so other keys cannot slip into the stored flow
  // through the spread.
  for (const key of Object.keys(flags) as (keyof typeof flags)[]) {
    const v = body[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'boolean') return `${key} harus bernilai true atau false`;
    flags[key] = v;
  }

  return {
    name,
    conditions,
    approve_type: approveType,
    approvers,
    paid_by,
    ...flags,
  };
}

export function register(router: Router, state: State): void {
  const flowsOf = (ctx: AuthedCtx) =>
    state.approvalFlows.filter((f) => f.company_id === ctx.user.company_id);
  const flowOf = (ctx: AuthedCtx) => {
    const id = toInt(ctx.params.id);
    // An id that does not parse gives null, which equals no flow id and so ends as a 404.
    return flowsOf(ctx).find((f) => f.id === id);
  };

  router.get('/v1/com-approvals', (ctx) => {
    const order = sortKey(ctx.query.order, ['id', 'name', 'created_at'], 'id');
    const list = sortBy(flowsOf(ctx), order, ctx.query.sort ?? 'desc');
    ctx.ok(list.map((f) => approvalFlowView(state, f)));
  });

  router.get('/v1/com-approvals/:id', (ctx) => {
    const flow = flowOf(ctx);
    if (!flow) return ctx.fail(404, 'ERR:NOT FOUND', 'Alur persetujuan tidak ditemukan');
    ctx.ok(approvalFlowView(state, flow));
  });

  router.post('/v1/com-approvals', (ctx) => {
    if (!allow(ctx, isAdmin)) return;
    const fields = readFlow(state, ctx.user.company_id, ctx.body);
    if (typeof fields === 'string') return ctx.fail(400, 'ERR:VALIDATION', fields);
    // The limit of one default flow counts per company, so another company's default does not
    // block this one.
    if (fields.is_default && flowsOf(ctx).some((f) => f.is_default)) {
      return ctx.fail(400, 'ERR:DUPLICATE', 'Alur default sudah aktif');
    }
    const flow: ApprovalFlow = {
      id: state.nextId('approvalFlow'),
      company_id: ctx.user.company_id,
      created_at: requestNow(ctx),
      ...fields,
    };
    state.approvalFlows.push(flow);
    ctx.ok(approvalFlowView(state, flow), 'Alur persetujuan berhasil ditambahkan');
  });

  router.put('/v1/com-approvals/:id', (ctx) => {
    if (!allow(ctx, isAdmin)) return;
    const flow = flowOf(ctx);
    if (!flow) return ctx.fail(404, 'ERR:NOT FOUND', 'Alur persetujuan tidak ditemukan');
    // An edit needs the full body, just like a create: the conditions, approvers and payers are
    // replaced, not merged.
    const fields = readFlow(state, ctx.user.company_id, ctx.body);
    if (typeof fields === 'string') return ctx.fail(400, 'ERR:VALIDATION', fields);
    // Whether a flow is the default one is fixed when it is made.
    Object.assign(flow, fields, { is_default: flow.is_default });
    ctx.ok(approvalFlowView(state, flow), 'Alur persetujuan berhasil diperbarui');
  });
}
