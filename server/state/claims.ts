import { TEXT_LIMITS } from '../core/limits';
import { defaultOffset, zonedDateTime } from '../core/zone';
import {
  bad,
  ClaimError,
  MAX_AMOUNT,
  MIN_AMOUNT,
  notFound,
  REMINDER_INTERVAL_MINUTES,
  rupiah,
  SPENDING_STATES,
  type CategoryBalanceItem,
  type Claim,
  type ClaimStatus,
  type ClaimSubmission,
  type Decision,
  type JourneyEntry,
  type Reimbursement,
} from './claimRecords';
import { listClaims, type ListQuery } from './claimList';
import { reimbursementOf } from './claimView';
import {
  isDay,
  minutesBetween,
  parseUtcDateTime,
  renewalPeriodEnd,
  renewalPeriodOf,
  utcDateTime,
} from './dates';
import type { ApprovalFlow, Category, CategoryRule, Id, State, User } from './index';
import { chars, idOf, readDecision } from './input';
import {
  notificationsOf,
  type NotificationCategory,
  type NotificationStore,
} from './notifications';
import { canSeeClaim, currentApprover, isFinanceUser } from './roles';
import { buildSeedPlans, SEED_FILES, seedOptionsFromEnv, type SeedOptions } from './seedPlans';
import type { SeedPlan } from './seedTypes';
import { uploadsOf } from './uploads';

// The claim store: the claims (reimbursements) of every company, their
// journeys with reminders, and the operations on them: filing, decisions,
// reminders, the balance per category and the seed. The route modules only
// translate HTTP to the operations here; the records, the lists and the seed
// plans live in the modules imported above.

export { ClaimError } from './claimRecords';
export type { Claim, ClaimStatus, JourneyEntry, Reimbursement } from './claimRecords';
export type { ListQuery } from './claimList';

export class ClaimStore {
  /** The clock of every operation: the server's, unless a test gives the store its own. */
  now: () => Date = () => this.state.now();
  /** The zone of the date-times written, minutes east of UTC. */
  zone: number = defaultOffset();
  private claims: Claim[] = [];
  private byId = new Map<Id, Claim>();
  private journeys = new Map<Id, JourneyEntry[]>();
  private claimSeq = 1;
  private journeySeq = 1;
  private approvalSeq = 1;
  private quiet = false;

  constructor(
    private readonly state: State,
    private readonly notes: NotificationStore,
  ) {}

  // ------------------------------------------------------------ reading

  /** A wall-clock date-time of the zone in force. */
  private when(at: Date): string {
    return zonedDateTime(at, this.zone);
  }

  /** Runs an operation with the date-times written in the given zone (a request's). */
  inZone<T>(offsetMinutes: number, work: () => T): T {
    const before = this.zone;
    this.zone = offsetMinutes;
    try {
      return work();
    } finally {
      this.zone = before;
    }
  }

  claim(id: Id): Claim | undefined {
    return this.byId.get(id);
  }

  all(): Claim[] {
    return this.claims;
  }

  journeyOf(id: Id): JourneyEntry[] {
    return this.journeys.get(id) ?? [];
  }

  /** Whether the user may see the claim: the requester, its approvers so far, its payers, finance. */
  canSee(user: User, c: Claim): boolean {
    return canSeeClaim(user, c);
  }

  /** The approver a pending claim waits for. */
  currentApprover(c: Claim): Id | null {
    return currentApprover(c);
  }

  list(user: User, q: ListQuery): Reimbursement[] {
    return listClaims(this.state, this.claims, user, q).map((c) => this.record(c));
  }

  detail(user: User, id: Id): Reimbursement {
    const c = this.byId.get(id);
    if (!c || !this.canSee(user, c)) throw notFound();
    return this.record(c);
  }

  journey(user: User, id: Id, sort = 'asc'): JourneyEntry[] {
    const c = this.byId.get(id);
    if (!c || !this.canSee(user, c)) throw notFound();
    const list = [...this.journeyOf(id)].sort((a, b) => a.id - b.id);
    if (sort.toLowerCase() === 'desc') list.reverse();
    return list;
  }

  /** The client's record of a claim. */
  record(c: Claim): Reimbursement {
    return reimbursementOf(this.state, c);
  }

  // ------------------------------------------------------------ balance per category

  /** The access rule that governs the user's claims under a category: a personal rule first. */
  ruleFor(user: User, categoryId: Id): CategoryRule | undefined {
    const rules = this.state.rulesFor(user, categoryId);
    return (
      rules.find((r) => r.actors.some((a) => a.actor_type === 'individual' && a.id === user.id)) ??
      rules[0]
    );
  }

  /** What the user's claims under the category take of its limit in the current period. */
  spentInPeriod(user: User, category: Category, at = this.now(), except?: Claim): number {
    return this.spentIn(
      user,
      category,
      renewalPeriodOf(this.when(at), category.renewal_period),
      except,
    );
  }

  /**
   * What the user's claims under the category take of the period, but `except`;
   * with `planned`, as if those decisions were applied (a list checked in order).
   */
  private spentIn(
    user: User,
    category: Category,
    period: string,
    except?: Claim,
    planned?: PlannedEffects,
  ): number {
    let sum = 0;
    for (const c of this.claims) {
      if (c === except) continue;
      if (c.emp_id !== user.id || c.category_id !== category.id) continue;
      const next = planned?.get(c);
      if (!SPENDING_STATES.includes(next?.status ?? c.latest_status)) continue;
      if (renewalPeriodOf(c.created_date, category.renewal_period) !== period) continue;
      sum += next?.amount ?? c.latest_amount;
    }
    return sum;
  }

  categoryBalance(user: User, sort = 'desc'): { balance_category: CategoryBalanceItem[] } {
    const now = this.now();
    const items = this.state.claimableCategories(user).map((cat) => {
      const rule = this.ruleFor(user, cat.id);
      const limit = rule?.max_amount && rule.max_amount > 0 ? rule.max_amount : 0;
      const spent = limit ? this.spentInPeriod(user, cat, now) : 0;
      return {
        id: cat.id,
        category_icon: cat.icon_img,
        category_name: cat.cat_name,
        rule_balance: limit,
        available_balance: limit ? Math.max(0, limit - spent) : 0,
        max_reimb: rule?.max_reimb ?? 0,
        expired_date: renewalPeriodEnd(this.when(now), cat.renewal_period),
        renewal_period: cat.renewal_period,
      };
    });
    items.sort((a, b) => (sort.toLowerCase() === 'asc' ? a.id - b.id : b.id - a.id));
    return { balance_category: items };
  }

  // ------------------------------------------------------------ filing

  /** Checks a submission as the claim form sends it; throws a ClaimError when it is refused. */
  validateSubmission(user: User, body: unknown): ClaimSubmission & { category: Category } {
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw bad('Data reimbursement tidak valid');
    }
    const b = body as Record<string, unknown>;
    const catId = idOf(b.co_cat_id);
    const category = catId === null ? undefined : this.state.category(user.company_id, catId);
    if (!category) throw bad('Kategori tidak ditemukan');
    if (!category.status) throw bad('Kategori ini sedang tidak aktif');
    const rule = this.ruleFor(user, category.id);
    if (!rule) {
      throw new ClaimError(
        403,
        'ERR:FORBIDDEN',
        'Anda tidak dapat mengajukan reimbursement untuk kategori ini',
      );
    }
    if (!isDay(b.reimb_date)) throw bad('Tanggal wajib diisi dengan format YYYY-MM-DD');
    const amount = b.req_amount;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount)) {
      throw bad('Jumlah reimbursement harus berupa angka bulat');
    }
    if (amount < MIN_AMOUNT) throw bad('Minimal jumlah reimbursement adalah Rp10.000');
    if (amount > MAX_AMOUNT) throw bad('Jumlah reimbursement terlalu besar');
    const text = (key: string, min: number, max: number, label: string): string => {
      const v = b[key] ?? (min === 0 ? '' : undefined);
      if (typeof v !== 'string') throw bad(`${label} wajib diisi`);
      if (chars(v) < min || v.trim().length < min) throw bad(`${label} wajib diisi`);
      if (chars(v) > max) throw bad(`${label} maksimal ${max} karakter`);
      return v;
    };
    const merchant = text('merchant', 1, TEXT_LIMITS.merchant, 'Merchant');
    const project = text('project', 0, TEXT_LIMITS.project, 'Proyek');
    const description = text('description', 1, TEXT_LIMITS.description, 'Keterangan');
    const img = this.validateReceipts(user, b.img);

    if (rule.max_reimb && rule.max_reimb > 0 && amount > rule.max_reimb) {
      throw bad(`Jumlah melebihi batas per pengajuan kategori ini (${rupiah(rule.max_reimb)})`);
    }
    if (rule.max_amount && rule.max_amount > 0) {
      const left = rule.max_amount - this.spentInPeriod(user, category);
      if (amount > left) {
        throw bad(`Saldo kategori ini tidak mencukupi (tersisa ${rupiah(Math.max(0, left))})`);
      }
    }
    return {
      co_cat_id: category.id,
      reimb_date: b.reimb_date,
      req_amount: amount,
      merchant,
      project,
      description,
      img,
      category,
    };
  }

  /**
   * The receipts: JSON text of {img_url} items, each a file the upload route
   * stored for someone of the user's company. Another company's upload is
   * refused as if it did not exist: attached here it would be kept, and
   * counted, against that company's quota.
   */
  private validateReceipts(user: User, v: unknown): string {
    if (typeof v !== 'string') throw bad('Bukti reimbursement wajib diunggah');
    let items: unknown;
    try {
      items = JSON.parse(v);
    } catch {
      throw bad('Bukti reimbursement tidak valid');
    }
    if (!Array.isArray(items) || items.length === 0) {
      throw bad('Bukti reimbursement wajib diunggah');
    }
    const paths = items.map((it) =>
      it && typeof it === 'object' ? (it as Record<string, unknown>).img_url : undefined,
    );
    const uploads = uploadsOf(this.state);
    for (const p of paths) {
      const ours =
        typeof p === 'string' &&
        this.state.files.has(p) &&
        uploads.upload(p)?.company_id === user.company_id;
      if (!ours) throw bad('Bukti reimbursement tidak ditemukan, silakan unggah ulang');
    }
    return JSON.stringify(paths.map((img_url) => ({ img_url })));
  }

  submit(user: User, body: unknown): Reimbursement {
    const v = this.validateSubmission(user, body);
    return this.record(this.file(user, v, this.now()));
  }

  /** Files a checked claim: routed by the approval flow, with its first journey steps. */
  private file(requester: User, v: ClaimSubmission, at: Date): Claim {
    const s = this.state;
    const flow = s.flowFor(requester.company_id, v.co_cat_id, v.req_amount);
    const approvers = s.approversFor(requester, flow);
    const payers = s.payersFor(requester.company_id, flow);
    const when = this.when(at);
    const id = this.claimSeq++;
    const c: Claim = {
      id,
      company_id: requester.company_id,
      emp_id: requester.id,
      category_id: v.co_cat_id,
      reimb_code: `RMB-${when.slice(0, 4)}${when.slice(5, 7)}-${String(id).padStart(6, '0')}`,
      reimb_date: v.reimb_date,
      req_amount: v.req_amount,
      latest_amount: v.req_amount,
      merchant: v.merchant,
      project: v.project,
      description: v.description,
      img: v.img,
      latest_status: approvers.length ? 'pending' : 'unpaid',
      actor_type: flowConditions(flow),
      appv_type: flow?.approve_type ?? '',
      approver_ids: approvers.map((u) => u.id),
      step: 0,
      payer_ids: payers.map((u) => u.id),
      approvals: [],
      rejected_by: null,
      manager_decision_date: '',
      appv_amount: 0,
      paid_by: null,
      paid_amount: 0,
      paid_date: '',
      created_date: when,
      updated_date: when,
    };
    this.claims.push(c);
    this.byId.set(id, c);
    this.journeys.set(id, []);
    this.step(c, 'submitted', requester.id, '', at);
    if (approvers.length) {
      this.step(c, 'pending', approvers[0].id, '', at);
      this.notify(approvers[0].id, c, 'Reimbursement Request', at);
    } else {
      this.awaitPayment(c, at);
    }
    return c;
  }

  private step(c: Claim, code: string, creatorId: Id, label: string, at: Date): JourneyEntry {
    const when = this.when(at);
    const entry: JourneyEntry = {
      id: this.journeySeq++,
      reimbursement_id: c.id,
      journey_code: code,
      journey_label: label,
      creator_name: this.state.user(creatorId)?.full_name ?? '',
      creator_id: creatorId,
      created_date: when,
      updated_date: when,
      reminders: [],
    };
    this.journeys.get(c.id)!.push(entry);
    return entry;
  }

  /** Turns the waiting step of the current approver into the given decision. */
  private closeWaiting(c: Claim, code: string, actorId: Id, label: string, at: Date) {
    const list = this.journeyOf(c.id);
    const waiting = [...list].reverse().find((e) => e.journey_code === 'pending');
    if (!waiting) return this.step(c, code, actorId, label, at);
    waiting.journey_code = code;
    waiting.journey_label = label;
    waiting.creator_id = actorId;
    waiting.creator_name = this.state.user(actorId)?.full_name ?? '';
    // The record now tells of the decision, stamped when it was taken.
    waiting.created_date = this.when(at);
    waiting.updated_date = waiting.created_date;
    return waiting;
  }

  private awaitPayment(c: Claim, at: Date) {
    c.latest_status = 'unpaid';
    for (const payer of c.payer_ids) {
      this.step(c, 'unpaid', payer, '', at);
      this.notify(payer, c, 'Reimbursement Payment', at);
    }
  }

  // ------------------------------------------------------------ decisions

  /**
   * Applies a list of status changes, all or nothing: every item is checked
   * against the claim's state and the acting user before any is applied, and
   * the payments together must fit the company balance.
   */
  decide(user: User, body: unknown): Reimbursement[] {
    const plan = this.planDecisions(user, body);
    this.checkWallet(user, plan);
    return this.applyPlan(user, plan);
  }

  /**
   * Reads and checks the items in their order, each against the state the
   * items before it would leave (so five raises together take no more of a
   * period's total than one after the other); the first refusal refuses the
   * whole list.
   */
  private planDecisions(user: User, body: unknown): PlannedDecision[] {
    if (!Array.isArray(body) || body.length === 0) throw bad('Daftar keputusan tidak valid');
    const seen = new Set<Id>();
    const plan: PlannedDecision[] = [];
    const effects: PlannedEffects = new Map();
    for (const raw of body) {
      const d = readDecision(raw);
      if (seen.has(d.reim_id)) throw bad('Satu reimbursement hanya bisa diputuskan sekali');
      seen.add(d.reim_id);
      const c = this.byId.get(d.reim_id);
      if (!c || !this.canSee(user, c)) throw notFound();
      const amount = this.checkDecision(user, c, d, effects);
      plan.push({ c, d, amount });
      effects.set(c, { status: d.status as ClaimStatus, amount });
    }
    return plan;
  }

  /** The payments of a list together need an active wallet that holds their sum. */
  private checkWallet(user: User, plan: PlannedDecision[]): void {
    const payTotal = plan.reduce((sum, p) => (p.d.status === 'paid' ? sum + p.amount : sum), 0);
    if (payTotal <= 0) return;
    const balance = this.state.balance(user.company_id);
    if (!balance.active) {
      throw new ClaimError(400, 'ERR:BALANCE INACTIVE', 'Saldo perusahaan belum aktif');
    }
    if (!balance.canDebit(payTotal)) {
      throw new ClaimError(400, 'ERR:INSUFFICIENT BALANCE', 'Saldo anda tidak mencukupi');
    }
  }

  /** Applies a checked list, all at one moment; the claims' records afterwards. */
  private applyPlan(user: User, plan: PlannedDecision[]): Reimbursement[] {
    const at = this.now();
    return plan.map(({ c, d, amount }) => {
      this.apply(user, c, d.status as ClaimStatus, amount, d.description ?? '', at, true);
      return this.record(c);
    });
  }

  /** Whether the user may take this decision on the claim now; returns the amount it applies. */
  private checkDecision(user: User, c: Claim, d: Decision, planned: PlannedEffects): number {
    switch (d.status) {
      case 'unpaid':
      case 'rejected_by_manager':
        return this.checkApproverDecision(user, c, d, planned);
      case 'paid':
      case 'rejected_by_finance':
        return checkPayerDecision(user, c, d);
      case 'cancel':
        return checkCancel(user, c);
      default:
        throw bad(`Status "${d.status}" tidak dikenal`);
    }
  }

  /** An approval or a rejection by the approver a pending claim waits for. */
  private checkApproverDecision(
    user: User,
    c: Claim,
    d: Decision,
    planned: PlannedEffects,
  ): number {
    if (c.latest_status !== 'pending') throw wrongState(c);
    if (this.currentApprover(c) !== user.id) throw forbidden(c);
    if (d.status !== 'unpaid') return c.latest_amount;
    return this.checkApprovedAmount(c, decidedAmount(d), planned);
  }

  /**
   * An approved amount within the limits of the requester's access rule: the
   * per-claim maximum, the period total, and a raise no more than the period
   * has left, counting the decisions planned before it. Without a rule
   * (removed since the filing) it may only be lowered.
   */
  private checkApprovedAmount(c: Claim, amount: number, planned: PlannedEffects): number {
    const refuse = (msg: string) => new ClaimError(400, 'ERR:VALIDATION', msg);
    const requester = this.state.user(c.emp_id);
    const category = this.state.category(c.company_id, c.category_id);
    const rule = requester && category ? this.ruleFor(requester, category.id) : undefined;
    if (!requester || !category || !rule) {
      if (amount > c.latest_amount) {
        throw refuse(`Jumlah ${c.reimb_code} tidak boleh melebihi ${rupiah(c.latest_amount)}`);
      }
      return amount;
    }
    if (rule.max_reimb && rule.max_reimb > 0 && amount > rule.max_reimb) {
      throw refuse(
        `Jumlah ${c.reimb_code} melebihi batas per pengajuan kategori ini (${rupiah(rule.max_reimb)})`,
      );
    }
    if (rule.max_amount && rule.max_amount > 0) {
      if (amount > rule.max_amount) {
        throw refuse(
          `Jumlah ${c.reimb_code} melebihi batas kategori ini (${rupiah(rule.max_amount)})`,
        );
      }
      if (amount > c.latest_amount) {
        const period = renewalPeriodOf(c.created_date, category.renewal_period);
        const left = rule.max_amount - this.spentIn(requester, category, period, c, planned);
        if (amount > left) {
          throw refuse(
            `Saldo kategori ini tidak mencukupi untuk ${c.reimb_code} (tersisa ${rupiah(Math.max(0, left))})`,
          );
        }
      }
    }
    return amount;
  }

  /** Applies one checked decision: the claim, its journey and the notifications. */
  private apply(
    actor: User,
    c: Claim,
    status: ClaimStatus,
    amount: number,
    note: string,
    at: Date,
    debit: boolean,
  ): void {
    c.updated_date = this.when(at);
    switch (status) {
      case 'unpaid':
        return this.approve(actor, c, amount, note, at);
      case 'rejected_by_manager':
        return this.rejectAsApprover(actor, c, note, at);
      case 'paid':
        return this.pay(actor, c, amount, note, at, debit);
      case 'rejected_by_finance':
        return this.rejectAsPayer(actor, c, note, at);
      case 'cancel':
        return this.cancel(actor, c, at);
      default:
        throw bad(`Status "${status}" tidak dikenal`);
    }
  }

  /** The approver approves: on to the next approver, or to payment after the last. */
  private approve(actor: User, c: Claim, amount: number, note: string, at: Date): void {
    const when = this.when(at);
    this.closeWaiting(c, 'approve', actor.id, note, at);
    c.approvals.push({
      id: this.approvalSeq++,
      emp_id: actor.id,
      amount,
      note,
      date: when,
    });
    c.latest_amount = amount;
    c.appv_amount = amount;
    c.manager_decision_date = when;
    this.notify(c.emp_id, c, 'Reimbursement Approved', at, '', actor);
    const next = c.approver_ids[c.step + 1];
    if (next !== undefined) {
      c.step += 1;
      this.step(c, 'pending', next, '', at);
      this.notify(next, c, 'Reimbursement Request', at);
    } else {
      this.awaitPayment(c, at);
    }
  }

  private rejectAsApprover(actor: User, c: Claim, note: string, at: Date): void {
    this.closeWaiting(c, 'rejected_by_manager', actor.id, note, at);
    c.latest_status = 'rejected_by_manager';
    c.rejected_by = actor.id;
    c.appv_amount = c.latest_amount;
    c.manager_decision_date = this.when(at);
    this.notify(c.emp_id, c, 'Reimbursement Rejected', at, note, actor);
  }

  /** A payment, debited from the company wallet (the seed's history is not debited). */
  private pay(actor: User, c: Claim, amount: number, note: string, at: Date, debit: boolean) {
    if (debit) {
      const requester = this.state.user(c.emp_id);
      const r = this.state
        .balance(c.company_id)
        .debit(amount, requester?.account_name ?? '', `Reimbursement ${c.reimb_code}`, at);
      if (!r.ok)
        throw new ClaimError(400, 'ERR:INSUFFICIENT BALANCE', 'Saldo anda tidak mencukupi');
    }
    this.step(c, 'paid', actor.id, note, at);
    c.latest_status = 'paid';
    c.latest_amount = amount;
    c.paid_amount = amount;
    c.paid_by = actor.id;
    c.paid_date = this.when(at);
    this.notify(c.emp_id, c, 'Reimbursement Paid', at, '', actor);
  }

  private rejectAsPayer(actor: User, c: Claim, note: string, at: Date): void {
    this.step(c, 'rejected_by_finance', actor.id, note, at);
    c.latest_status = 'rejected_by_finance';
    c.paid_amount = c.latest_amount;
    c.paid_by = actor.id;
    c.paid_date = this.when(at);
    this.notify(c.emp_id, c, 'Reimbursement Rejected', at, note, actor);
  }

  /** The requester withdraws a claim nobody approved yet; whoever it waited for is told. */
  private cancel(actor: User, c: Claim, at: Date): void {
    const awaited =
      c.latest_status === 'pending'
        ? [this.currentApprover(c)].filter((x): x is Id => x !== null)
        : c.payer_ids;
    if (c.latest_status === 'pending') {
      this.closeWaiting(c, 'cancel', actor.id, '', at);
    } else {
      for (const e of this.journeyOf(c.id)) {
        if (e.journey_code === 'unpaid') e.journey_code = 'completed';
      }
      this.step(c, 'cancel', actor.id, '', at);
    }
    c.latest_status = 'cancel';
    for (const id of awaited) this.notify(id, c, 'Reimbursement Cancelled', at);
  }

  // ------------------------------------------------------------ reminders

  /** Reminds the person a waiting step names; one reminder per step per 1440 minutes. */
  remind(user: User, claimId: Id, journeyId: Id): JourneyEntry {
    const c = this.byId.get(claimId);
    if (!c || !this.canSee(user, c)) throw notFound();
    const entry = this.journeyOf(claimId).find((e) => e.id === journeyId);
    if (!entry) throw new ClaimError(404, 'ERR:NOT FOUND', 'Langkah reimbursement tidak ditemukan');
    const waiting =
      (c.latest_status === 'pending' &&
        entry.journey_code === 'pending' &&
        entry.creator_id === this.currentApprover(c)) ||
      (c.latest_status === 'unpaid' && entry.journey_code === 'unpaid');
    if (!waiting) {
      throw new ClaimError(409, 'ERR:CONFLICT', 'Langkah ini tidak sedang menunggu tindakan');
    }
    if (entry.creator_id === user.id) {
      throw new ClaimError(
        403,
        'ERR:FORBIDDEN',
        'Anda tidak dapat mengirim reminder kepada diri sendiri',
      );
    }
    const now = this.now();
    const last = entry.reminders[entry.reminders.length - 1];
    const lastAt = last ? parseUtcDateTime(last.reminder_date) : null;
    if (lastAt && minutesBetween(lastAt, now) < REMINDER_INTERVAL_MINUTES) {
      throw new ClaimError(429, 'ERR:REMINDER LIMIT', 'Anda hanya bisa mengirim reminder 1x24jam');
    }
    this.addReminder(c, entry, user.id, now);
    return entry;
  }

  private addReminder(c: Claim, entry: JourneyEntry, fromId: Id, at: Date) {
    entry.reminders.push({ reminder_date: utcDateTime(at), id_requester: fromId });
    const from = this.state.user(fromId);
    this.notify(entry.creator_id, c, 'Reimbursement Reminder', at, '', from);
  }

  // ------------------------------------------------------------ notifications

  private notify(
    toId: Id,
    c: Claim,
    category: NotificationCategory,
    at: Date,
    description = '',
    actor?: User,
  ) {
    if (this.quiet) return;
    const requester = this.state.user(c.emp_id)?.full_name ?? '';
    const cat = this.state.category(c.company_id, c.category_id)?.cat_name ?? '';
    const by = actor?.full_name ?? '';
    const amount = rupiah(c.latest_amount);
    const titles: Record<NotificationCategory, string> = {
      'Reimbursement Request': `${requester} mengajukan reimbursement ${cat} sebesar ${amount}`,
      'Reimbursement Approved': `Reimbursement ${cat} Anda sebesar ${amount} disetujui oleh ${by}`,
      'Reimbursement Payment': `Reimbursement ${cat} ${requester} sebesar ${amount} menunggu pembayaran`,
      'Reimbursement Paid': `Reimbursement ${cat} Anda sebesar ${amount} telah dibayarkan`,
      'Reimbursement Rejected': `Reimbursement ${cat} Anda ditolak oleh ${by}`,
      'Reimbursement Cancelled': `${requester} membatalkan reimbursement ${cat} sebesar ${amount}`,
      'Reimbursement Reminder': `${by} mengingatkan Anda untuk ${
        c.latest_status === 'pending' ? 'menyetujui' : 'membayar'
      } reimbursement ${cat}${by === requester ? '' : ` ${requester}`} sebesar ${amount}`,
    };
    this.notes.add({
      emp_id: toId,
      trx_id: c.id,
      category,
      title: titles[category],
      description,
      created_date: this.when(at),
    });
  }

  // ------------------------------------------------------------ seed

  clear(): void {
    this.claims = [];
    this.byId.clear();
    this.journeys.clear();
    this.claimSeq = 1;
    this.journeySeq = 1;
    this.approvalSeq = 1;
  }

  /** Rebuilds the claims from the seed, through the same operations the routes use. */
  reseed(opts: SeedOptions = seedOptionsFromEnv()): void {
    this.clear();
    const s = this.state;
    for (const [path, body] of SEED_FILES) s.files.put(path, body);
    const now = this.now();
    // Filed in time order, so that ids follow the filing time as they would on a live server.
    const plans = buildSeedPlans(now, opts, this.zone).sort(
      (a, b) => a.at.getTime() - b.at.getTime(),
    );
    for (const plan of plans) {
      this.quiet = !!plan.quiet;
      try {
        this.play(plan);
      } finally {
        this.quiet = false;
      }
    }
  }

  private play(plan: SeedPlan): void {
    const s = this.state;
    const requester = s.user(plan.by);
    if (!requester) return;
    let at = plan.at;
    const later = (minutes: number) => (at = new Date(at.getTime() + minutes * 60000));
    const c = this.file(
      requester,
      {
        co_cat_id: plan.category,
        reimb_date: this.when(new Date(at.getTime() - 86400000)).slice(0, 10),
        req_amount: plan.amount,
        merchant: plan.merchant,
        project: plan.project,
        description: plan.description,
        img: JSON.stringify(plan.receipts.map((img_url) => ({ img_url }))),
      },
      at,
    );
    for (const step of plan.steps) {
      later(step.after ?? 180);
      if (step.do === 'remind') {
        const entry = [...this.journeyOf(c.id)]
          .reverse()
          .find((e) => e.journey_code === 'pending' || e.journey_code === 'unpaid');
        if (entry) this.addReminder(c, entry, c.emp_id, step.at ?? at);
        continue;
      }
      if (step.do === 'success' || step.do === 'failed') {
        c.latest_status = step.do;
        c.updated_date = this.when(at);
        if (step.do === 'success') this.step(c, 'completed', c.paid_by ?? c.emp_id, '', at);
        else this.step(c, 'failed', c.paid_by ?? c.emp_id, 'Transfer dana gagal', at);
        continue;
      }
      const actorId =
        step.do === 'unpaid' || step.do === 'rejected_by_manager'
          ? this.currentApprover(c)
          : step.do === 'cancel'
            ? c.emp_id
            : (step.actor ?? c.payer_ids[0]);
      const actor = actorId === null || actorId === undefined ? undefined : s.user(actorId);
      if (!actor) continue;
      this.apply(actor, c, step.do, step.amount ?? c.latest_amount, step.note ?? '', at, false);
    }
  }
}

/** What the checked items of a list will have made of their claims: the status and amount. */
type PlannedEffects = Map<Claim, { status: ClaimStatus; amount: number }>;

/** One checked item of a decision list: the claim, the decision and the amount it applies. */
interface PlannedDecision {
  c: Claim;
  d: Decision;
  amount: number;
}

const wrongState = (c: Claim) =>
  new ClaimError(409, 'ERR:CONFLICT', `Reimbursement ${c.reimb_code} sudah tidak dapat diubah`);

const forbidden = (c: Claim) =>
  new ClaimError(403, 'ERR:FORBIDDEN', `Anda tidak berhak mengubah reimbursement ${c.reimb_code}`);

/** The amount a decision sends, within the bounds of any claim's amount. */
function decidedAmount(d: Decision): number {
  if (d.amount === null) throw bad('Jumlah reimbursement tidak valid');
  if (d.amount < MIN_AMOUNT) throw bad('Minimal jumlah reimbursement adalah Rp10.000');
  if (d.amount > MAX_AMOUNT) throw bad('Jumlah reimbursement terlalu besar');
  return d.amount;
}

/** A payment or a rejection by finance, the owner or a payer of an approved claim. */
function checkPayerDecision(user: User, c: Claim, d: Decision): number {
  if (c.latest_status !== 'unpaid') throw wrongState(c);
  if (!isFinanceUser(user) && !c.payer_ids.includes(user.id)) throw forbidden(c);
  if (d.status !== 'paid') return c.latest_amount;
  const amount = decidedAmount(d);
  if (amount > c.latest_amount) {
    throw new ClaimError(
      400,
      'ERR:VALIDATION',
      `Jumlah pembayaran ${c.reimb_code} melebihi jumlah yang disetujui (${rupiah(c.latest_amount)})`,
    );
  }
  return amount;
}

/** The requester may withdraw a claim nobody has approved yet. */
function checkCancel(user: User, c: Claim): number {
  if (c.emp_id !== user.id) throw forbidden(c);
  if (!['pending', 'unpaid'].includes(c.latest_status) || c.approvals.length > 0) {
    throw wrongState(c);
  }
  return c.latest_amount;
}

function flowConditions(flow: ApprovalFlow | undefined): string {
  return flow ? `[${flow.conditions.map((c) => c.type).join(',')}]` : '[all]';
}

// ---------------------------------------------------------------- one store per state

const stores = new WeakMap<State, ClaimStore>();

/** The claim store of a server state; reseeded on every reset (SEED_OWN_CLAIMS sizes it). */
export function claimsOf(state: State): ClaimStore {
  let store = stores.get(state);
  if (!store) {
    const created = new ClaimStore(state, notificationsOf(state));
    store = created;
    stores.set(state, created);
    state.onReset(() => created.reseed());
    state.addPeek('claims', () => created.all().map((c) => created.record(c)));
    state.addPeek('journeys', () =>
      Object.fromEntries(created.all().map((c) => [c.id, created.journeyOf(c.id)])),
    );
  }
  return store;
}
