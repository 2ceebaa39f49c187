import { CompanyBalanceAccount } from './balance';
import { FileStore } from './files';
import { buildSeed } from './seed';
import type {
  ApprovalFlow,
  Category,
  CategoryRule,
  Company,
  IconSetting,
  Id,
  Organization,
  User,
} from './types';

export * from './types';
export { CompanyBalanceAccount } from './balance';

type ResetHook = (state: State) => void;

/**
 * The whole in-memory state. Route modules keep a reference to the one
 * instance; reset() rebuilds its content in place from the seed, then runs
 * every hook registered with onReset (modules with state of their own).
 */
export class State {
  /**
   * The server's one clock: the seed, the date-times written, the periods of
   * the limits and the expiries of the stores all read the time from here.
   * Tests set it (then reset() to seed at that time).
   */
  now: () => Date = () => new Date();
  companies: Company[] = [];
  organizations: Organization[] = [];
  users: User[] = [];
  icons: IconSetting[] = [];
  categories: Category[] = [];
  catRules: CategoryRule[] = [];
  approvalFlows: ApprovalFlow[] = [];
  balances = new Map<Id, CompanyBalanceAccount>();
  readonly files = new FileStore();
  private seq = new Map<string, number>();
  private hooks: ResetHook[] = [];
  private peeks = new Map<string, () => unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = buildSeed();
    this.companies = seed.companies;
    this.organizations = seed.organizations;
    this.users = seed.users;
    this.icons = seed.icons;
    this.categories = seed.categories;
    this.catRules = seed.catRules;
    this.approvalFlows = seed.approvalFlows;
    this.balances = new Map(seed.balances.map((b) => [b.company_id, this.clocked(b)]));
    this.files.clear();
    for (const f of seed.files) this.files.put(f.path, f.body);
    this.seq.clear();
    for (const hook of this.hooks) hook(this);
  }

  /** Registers a rebuild step for a module's own state; it runs now and after every reset. */
  onReset(hook: ResetHook): void {
    this.hooks.push(hook);
    hook(this);
  }

  /** Adds a named part to the test peek (GET /__control/state). */
  addPeek(name: string, view: () => unknown): void {
    this.peeks.set(name, view);
  }

  /** A plain copy of the state for tests; password hashes left out. */
  peek(): Record<string, unknown> {
    const view: Record<string, unknown> = {
      companies: this.companies,
      organizations: this.organizations,
      users: this.users.map(({ password_hash, ...u }) => ({ ...u, can_sign_in: !!password_hash })),
      icons: this.icons,
      categories: this.categories,
      catRules: this.catRules,
      approvalFlows: this.approvalFlows,
      balances: [...this.balances.values()].map((b) => ({
        company_id: b.company_id,
        amount: b.amount,
        status: b.status,
        virtual_accounts: b.virtual_accounts,
        transactions: b.transactions,
      })),
      files: this.files.paths(),
    };
    for (const [name, fn] of this.peeks) view[name] = fn();
    return JSON.parse(JSON.stringify(view));
  }

  /** The next id of a kind, above every id the seed used for it. */
  nextId(kind: string, atLeast = 1000): number {
    const n = Math.max(this.seq.get(kind) ?? atLeast, atLeast);
    this.seq.set(kind, n + 1);
    return n;
  }

  user(id: Id): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByUserId(userId: Id): User | undefined {
    return this.users.find((u) => u.user_id === userId);
  }

  userByEmail(email: string): User | undefined {
    const e = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === e);
  }

  company(id: Id): Company | undefined {
    return this.companies.find((c) => c.id === id);
  }

  /** Employees of one company, in id order. */
  employeesOf(companyId: Id): User[] {
    return this.users.filter((u) => u.company_id === companyId);
  }

  organization(id: Id): Organization | undefined {
    return this.organizations.find((o) => o.id === id);
  }

  category(companyId: Id, id: Id): Category | undefined {
    return this.categories.find((c) => c.company_id === companyId && c.id === id);
  }

  /** The n-th superior up the chain (1 = direct superior), or undefined. */
  superiorOf(user: User, level = 1): User | undefined {
    let cur: User | undefined = user;
    for (let i = 0; i < level && cur; i++) {
      cur = cur.superior_id == null ? undefined : this.user(cur.superior_id);
    }
    return cur && cur.company_id === user.company_id ? cur : undefined;
  }

  /** The access rules of a category that cover the user (by organisation or by name). */
  rulesFor(user: User, categoryId: Id): CategoryRule[] {
    return this.catRules.filter(
      (r) =>
        r.company_id === user.company_id &&
        r.category_id === categoryId &&
        r.actors.some((a) =>
          a.actor_type === 'organization' ? a.id === user.organization_id : a.id === user.id,
        ),
    );
  }

  /** Active categories under which the user may claim (covered by at least one rule). */
  claimableCategories(user: User): Category[] {
    return this.categories.filter(
      (c) => c.company_id === user.company_id && c.status && this.rulesFor(user, c.id).length > 0,
    );
  }

  /** The company's wallet. */
  balance(companyId: Id): CompanyBalanceAccount {
    let b = this.balances.get(companyId);
    if (!b) {
      b = this.clocked(
        new CompanyBalanceAccount(companyId, {
          amount: 0,
          status: 'registered',
          virtual_accounts: [],
        }),
      );
      this.balances.set(companyId, b);
    }
    return b;
  }

  /** A wallet that times its activation by the server's clock. */
  private clocked(b: CompanyBalanceAccount): CompanyBalanceAccount {
    b.now = () => this.now().getTime();
    return b;
  }

  /**
   * The flow that governs a claim, by priority: category and amount, then
   * amount, then category, then a custom flow over all claims, then the
   * company's default flow. Within one kind the most specific flow wins: the
   * highest amount the claim is above, then the fewest categories, then the
   * newest flow. A flow applies to the claims filed after it was saved; a
   * filed claim keeps the approvers and payers it was given.
   */
  flowFor(companyId: Id, categoryId: Id, amount: number): ApprovalFlow | undefined {
    const flows = this.approvalFlows.filter((f) => f.company_id === companyId);
    const catsOf = (f: ApprovalFlow) =>
      f.conditions.filter((c) => c.type === 'category').map((c) => c.value);
    const amountOf = (f: ApprovalFlow) => f.conditions.find((c) => c.type === 'amount')?.value;
    const matches = (f: ApprovalFlow, useCat: boolean, useAmount: boolean) => {
      const cats = catsOf(f);
      const amt = amountOf(f);
      if (useCat !== cats.length > 0 || useAmount !== (amt !== undefined)) return false;
      if (useCat && !cats.includes(categoryId)) return false;
      if (useAmount && !(amount > (amt ?? 0))) return false;
      return true;
    };
    const mostSpecific = (a: ApprovalFlow, b: ApprovalFlow) =>
      (amountOf(b) ?? 0) - (amountOf(a) ?? 0) || catsOf(a).length - catsOf(b).length || b.id - a.id;
    const custom = flows.filter((f) => !f.is_default);
    for (const [c, a] of [
      [true, true],
      [false, true],
      [true, false],
      [false, false],
    ] as const) {
      const found = custom.filter((x) => matches(x, c, a)).sort(mostSpecific);
      if (found.length) return found[0];
    }
    return flows.find((f) => f.is_default);
  }

  /**
   * The approvers of a claim in order (employees), as the flow names them;
   * levels without a superior are skipped. Without a flow: the direct superior.
   */
  approversFor(requester: User, flow: ApprovalFlow | undefined): User[] {
    if (!flow) {
      const s = this.superiorOf(requester);
      return s ? [s] : [];
    }
    if (flow.approve_type === 'without') return [];
    const out: User[] = [];
    for (const a of flow.approvers) {
      const u = a.kind === 'senior' ? this.superiorOf(requester, a.level) : this.user(a.id);
      if (u && u.company_id === requester.company_id && u.id !== requester.id && !out.includes(u)) {
        out.push(u);
      }
    }
    return out;
  }

  /** Who may pay a claim under the flow: its payers, else the company's Finance and Owner users. */
  payersFor(companyId: Id, flow: ApprovalFlow | undefined): User[] {
    const named = (flow?.paid_by ?? [])
      .map((id) => this.user(id))
      .filter((u): u is User => !!u && u.company_id === companyId);
    if (named.length) return named;
    return this.employeesOf(companyId).filter(
      (u) => u.role_name === 'Finance' || u.role_name === 'Owner',
    );
  }
}
