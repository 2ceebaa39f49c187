import { randomUUID } from 'node:crypto';

import { unzipSync, zipSync } from 'fflate';

import { claimsOf, type Claim } from './claims';
import { isDay } from './dates';
import type { Id, State, User } from './index';

// Reports over a period, computed from the company's paid claims whose
// payment falls on a day of the period: the rows of the spreadsheet with
// their approvals, the amounts per category and organisation, the top
// categories and employees, and the receipt archive.

export class ReportError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const bad = (msg: string) => new ReportError(400, 'ERR:BAD REQUEST', msg);

/** The receipt archive covers at most this many days after its first. */
export const ZIP_MAX_DAYS = 15;

export interface Period {
  start: string;
  end: string;
}

export function periodOf(query: Record<string, string | undefined>): Period {
  const { start_date: start, end_date: end } = query;
  if (!isDay(start) || !isDay(end))
    throw bad('start_date dan end_date harus berupa tanggal YYYY-MM-DD');
  return { start, end };
}

const PAID = new Set(['paid', 'success']);

function dayNumber(day: string): number {
  return Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10)) / 86400000;
}

/** The company's claims paid on a day of the period, oldest payment first. */
export function paidClaims(state: State, user: User, period: Period): Claim[] {
  return claimsOf(state)
    .all()
    .filter((c) => {
      if (c.company_id !== user.company_id || !PAID.has(c.latest_status)) return false;
      const day = c.paid_date.slice(0, 10);
      return day >= period.start && day <= period.end;
    })
    .sort((a, b) => (a.paid_date < b.paid_date ? -1 : a.paid_date > b.paid_date ? 1 : a.id - b.id));
}

function orgName(state: State, emp: User | undefined): string {
  return emp ? (state.organization(emp.organization_id)?.org_name ?? '') : '';
}

export function reportData(state: State, user: User, period: Period, limit: number) {
  const claims = paidClaims(state, user, period);
  const name = (id: Id) => state.user(id)?.full_name ?? '';
  const organizations = state.organizations
    .filter((o) => o.company_id === user.company_id)
    .sort((a, b) => a.id - b.id);

  const amounts = new Map<
    string,
    { category_name: string; category_code: string; organization_name: string; amount: number }
  >();
  for (const c of claims) {
    const category = state.category(c.company_id, c.category_id);
    const org = orgName(state, state.user(c.emp_id));
    const key = `${c.category_id}\u0000${org}`;
    const entry = amounts.get(key) ?? {
      category_name: category?.cat_name ?? '',
      category_code: category?.cat_code ?? '',
      organization_name: org,
      amount: 0,
    };
    entry.amount += c.paid_amount;
    amounts.set(key, entry);
  }

  const rows = claims.slice(0, limit).map((c) => {
    const emp = state.user(c.emp_id);
    const category = state.category(c.company_id, c.category_id);
    return {
      employee_code: emp?.employee_id ?? '',
      name: emp?.full_name ?? '',
      position_name: emp?.position ?? '',
      org_name: orgName(state, emp),
      reimb_code: c.reimb_code,
      reimb_date: c.reimb_date,
      created_date: c.created_date,
      rule_appv_by: c.approvals.map((a) => ({ name: name(a.emp_id), created_date: a.date })),
      paid_date: c.paid_date,
      cat_name: category?.cat_name ?? '',
      cat_code: category?.cat_code ?? '',
      paid_amount: c.paid_amount,
      merchant: c.merchant,
      project: c.project,
      description: c.description,
    };
  });

  return {
    company_name: state.company(user.company_id)?.company_name ?? '',
    cats_orgs: {
      headers_organization_name: organizations.map((o) => ({ organization_name: o.org_name })),
      categories: [...amounts.values()],
    },
    reimbursements: rows,
  };
}

function ranked<T extends { paid_amount: number }>(items: Map<Id, T>, limit: number): T[] {
  return [...items.values()].sort((a, b) => b.paid_amount - a.paid_amount).slice(0, limit);
}

export function topReports(
  state: State,
  user: User,
  period: Period,
  limitCat: number,
  limitEmp: number,
) {
  const claims = paidClaims(state, user, period);
  const categories = new Map<Id, { cat_name: string; paid_amount: number; icon_image: string }>();
  const employees = new Map<Id, { name: string; paid_amount: number; image: string }>();
  let total = 0;
  for (const c of claims) {
    total += c.paid_amount;
    const category = state.category(c.company_id, c.category_id);
    const cat = categories.get(c.category_id) ?? {
      cat_name: category?.cat_name ?? '',
      paid_amount: 0,
      icon_image: category?.icon_img ?? '',
    };
    cat.paid_amount += c.paid_amount;
    categories.set(c.category_id, cat);
    const emp = state.user(c.emp_id);
    const e = employees.get(c.emp_id) ?? {
      name: emp?.full_name ?? '',
      paid_amount: 0,
      image: emp?.image_url ?? '',
    };
    e.paid_amount += c.paid_amount;
    employees.set(c.emp_id, e);
  }
  return {
    total_amount: total,
    top_category: ranked(categories, limitCat),
    top_employee: ranked(employees, limitEmp),
  };
}

function receiptPaths(c: Claim): string[] {
  try {
    const list = JSON.parse(c.img);
    if (!Array.isArray(list)) return [];
    return list
      .map((r) => (r && typeof r.img_url === 'string' ? r.img_url : ''))
      .filter((p: string) => p !== '');
  } catch {
    return [];
  }
}

export interface Archive {
  company_id: Id;
  path: string;
  url: string;
  period: Period;
}

export interface SentEmail {
  to: string;
  emp_id: Id;
  kind: 'zip' | 'xlsx';
  url?: string;
  file_name?: string;
  sent_at: string;
}

/** The archives built and the e-mails sent, per server state. */
export class ReportStore {
  archives: Archive[] = [];
  emails: SentEmail[] = [];

  constructor(private readonly state: State) {}

  clear(): void {
    this.archives = [];
    this.emails = [];
  }

  /** Builds the period's receipt archive under /files/reports/; its description. */
  zip(user: User, period: Period, origin: string) {
    if (dayNumber(period.end) - dayNumber(period.start) > ZIP_MAX_DAYS) {
      throw bad('Rentang laporan receipt maksimal 15 hari');
    }
    const entries: Record<string, Uint8Array> = {};
    const files: { file_name: string; size: number }[] = [];
    for (const c of paidClaims(this.state, user, period)) {
      receiptPaths(c).forEach((p, i) => {
        const stored = this.state.files.get(p);
        if (!stored) return;
        const ext = p.split('.').pop() ?? 'bin';
        const fileName = `${c.reimb_code || `claim-${c.id}`}-${i + 1}.${ext}`.replace(
          /[^\w.-]/g,
          '_',
        );
        entries[fileName] = new Uint8Array(stored.body);
        files.push({ file_name: fileName, size: stored.body.length });
      });
    }
    if (files.length === 0) return { url_zip: '', total_file: 0, files: [], size: 0 };
    const bytes = zipSync(entries, { level: 0 });
    const path = this.state.files.put(`/reports/receipts-${randomUUID()}.zip`, Buffer.from(bytes));
    const url = `${origin}/files${path}`;
    this.archives.push({ company_id: user.company_id, path, url, period });
    return { url_zip: url, total_file: files.length, files, size: bytes.length };
  }

  /** E-mails an archive link; only a link of an archive built for the user's company. */
  emailZip(user: User, body: unknown): { sent: true } {
    const url = (body as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || url === '') throw bad('url wajib diisi');
    const archive = this.archives.find((a) => a.url === url && a.company_id === user.company_id);
    if (!archive) throw new ReportError(404, 'ERR:NOT FOUND', 'Arsip laporan tidak ditemukan');
    this.emails.push({
      to: user.email,
      emp_id: user.id,
      kind: 'zip',
      url,
      sent_at: new Date().toISOString(),
    });
    return { sent: true };
  }
}

const stores = new WeakMap<State, ReportStore>();

export function reportsOf(state: State): ReportStore {
  let store = stores.get(state);
  if (!store) {
    const created = new ReportStore(state);
    store = created;
    stores.set(state, created);
    state.onReset(() => created.clear());
    state.addPeek('reportEmails', () => created.emails);
  }
  return store;
}

/** Largest workbook part read while checking an upload (uncompressed bytes). */
const WORKBOOK_XML_LIMIT = 5 * 1024 * 1024;

function xmlText(value: string): string {
  return value
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * The sheet names of an Office Open XML workbook, or null when the bytes are
 * no readable workbook. Only the workbook part is inflated, and only when it
 * is small, so an archive built to explode costs nothing.
 */
export function workbookSheets(bytes: Uint8Array): string[] | null {
  const names: string[] = [];
  let parts: Record<string, Uint8Array>;
  try {
    parts = unzipSync(bytes, {
      filter: (f) => {
        names.push(f.name);
        return f.name === 'xl/workbook.xml' && f.originalSize <= WORKBOOK_XML_LIMIT;
      },
    });
  } catch {
    return null;
  }
  const workbook = parts['xl/workbook.xml'];
  if (!workbook || !names.includes('[Content_Types].xml')) return null;
  const xml = Buffer.from(workbook).toString('utf8');
  const sheets = [...xml.matchAll(/<sheet\b[^>]*\bname="([^"]*)"/g)].map((m) => xmlText(m[1]!));
  if (sheets.length === 0) return null;
  // Every sheet named by the workbook must be there.
  const sheetFiles = names.filter((n) => /^xl\/worksheets\/[^/]+\.xml$/.test(n));
  return sheetFiles.length >= sheets.length ? sheets : null;
}
