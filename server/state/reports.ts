import { randomUUID } from 'node:crypto';

import { promisify } from 'node:util';
import { inflateRaw as inflateRawCallback } from 'node:zlib';

import { buildArchive } from './archiveBuilder';
import { receiptPathsOf } from './claimRecords';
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

const inflateRaw = promisify(inflateRawCallback);

/** The receipt archive covers at most this many days after its first. */
const ZIP_MAX_DAYS = 15;

export interface Period {
  start: string;
  end: string;
}

export function periodOf(query: Record<string, string | undefined>): Period {
  const { start_date: start, end_date: end } = query;
  if (!isDay(start) || !isDay(end))
    throw bad('start_date dan end_date harus berupa tanggal YYYY-MM-DD');
  // A reversed period holds no day; it is the client's mistake, not an empty report.
  if (start > end) throw bad('Tanggal awal tidak boleh setelah tanggal akhir');
  return { start, end };
}

const PAID = new Set(['paid', 'success']);

function dayNumber(day: string): number {
  return Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10)) / 86400000;
}

/** The company's claims paid on a day of the period, oldest payment first. */
function paidClaims(state: State, user: User, period: Period): Claim[] {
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

/** What one company's receipt archives may take of the file store, in bytes. */
export const ARCHIVE_QUOTA = 128 * 1024 * 1024;
/** How long an archive, and so the link e-mailed to it, is kept after it is built. */
const ARCHIVE_TTL_MS = 24 * 60 * 60 * 1000;

export interface ArchiveReply {
  url_zip: string;
  total_file: number;
  files: { file_name: string; size: number }[];
  size: number;
}

export interface Archive {
  company_id: Id;
  path: string;
  url: string;
  period: Period;
  /** What went in (names, stored paths, sizes): the same request again gets this archive. */
  contents: string;
  size: number;
  built_at: number;
  reply: ArchiveReply;
}

export interface SentEmail {
  to: string;
  emp_id: Id;
  kind: 'zip' | 'xlsx';
  url?: string;
  file_name?: string;
  sent_at: string;
}

/** A workbook uploaded to be e-mailed, as the test peek shows it. */
export interface ReportUpload {
  file_name: string;
  content_type: string;
  size: number;
  sheets: string[];
  emp_id: number;
  email: string;
  received_at: string;
}

const tooLarge = () =>
  new ReportError(
    507,
    'ERR:QUOTA EXCEEDED',
    'Arsip receipt terlalu besar, pilih rentang tanggal yang lebih pendek',
  );

/**
 * The archives built, the e-mails sent and the workbooks uploaded, per server
 * state. An archive is kept ARCHIVE_TTL_MS and a company's archives together
 * at most ARCHIVE_QUOTA (the oldest make room for a new one); the same period
 * with the same receipts gets the archive already built. An uploaded workbook
 * is e-mailed, not kept: only the last one's bytes stay, for the test peek.
 */
export class ReportStore {
  /** The clock of the expiry (ms): the server's, unless a test gives the store its own. */
  now: () => number = () => this.state.now().getTime();
  /** What one company's archives may take (tests lower it). */
  quota = ARCHIVE_QUOTA;
  archives: Archive[] = [];
  /** Archives being built, by what goes in: a request for the same one waits for it. */
  private building = new Map<string, Promise<ArchiveReply>>();
  /** Counts the resets, so a build that a reset overtook stores nothing. */
  private generation = 0;
  emails: SentEmail[] = [];
  uploads: ReportUpload[] = [];
  lastUpload: (ReportUpload & { base64: string }) | null = null;

  constructor(private readonly state: State) {}

  clear(): void {
    this.generation++;
    this.building.clear();
    this.archives = [];
    this.emails = [];
    this.uploads = [];
    this.lastUpload = null;
  }

  /** Builds (or finds) the period's receipt archive under /files/reports/; its description. */
  async zip(user: User, period: Period, origin: string): Promise<ArchiveReply> {
    if (dayNumber(period.end) - dayNumber(period.start) > ZIP_MAX_DAYS) {
      throw bad('Rentang laporan receipt maksimal 15 hari');
    }
    const receipts: { file_name: string; path: string; body: Buffer }[] = [];
    for (const c of paidClaims(this.state, user, period)) {
      receiptPathsOf(c).forEach((p, i) => {
        const stored = this.state.files.get(p);
        if (!stored) return;
        const ext = p.split('.').pop() ?? 'bin';
        const fileName = `${c.reimb_code || `claim-${c.id}`}-${i + 1}.${ext}`.replace(
          /[^\w.-]/g,
          '_',
        );
        receipts.push({ file_name: fileName, path: p, body: stored.body });
      });
    }
    if (receipts.length === 0) return { url_zip: '', total_file: 0, files: [], size: 0 };

    this.deleteExpired();
    const contents = JSON.stringify(receipts.map((r) => [r.file_name, r.path, r.body.length]));
    const built = this.archives.find(
      (a) =>
        a.company_id === user.company_id &&
        a.period.start === period.start &&
        a.period.end === period.end &&
        a.contents === contents,
    );
    if (built) return built.reply;

    if (receipts.reduce((sum, r) => sum + r.body.length, 0) > this.quota) throw tooLarge();
    const key = `${user.company_id}\u0000${period.start}\u0000${period.end}\u0000${contents}`;
    const pending = this.building.get(key);
    if (pending) return pending;
    const build = this.build(user.company_id, period, origin, receipts, contents);
    this.building.set(key, build);
    try {
      return await build;
    } finally {
      if (this.building.get(key) === build) this.building.delete(key);
    }
  }

  /** Writes the archive (in a worker thread) and keeps it within the company's quota. */
  private async build(
    companyId: Id,
    period: Period,
    origin: string,
    receipts: { file_name: string; body: Buffer }[],
    contents: string,
  ): Promise<ArchiveReply> {
    const generation = this.generation;
    const bytes = await buildArchive(receipts.map((r) => ({ name: r.file_name, body: r.body })));
    if (generation !== this.generation) {
      throw new ReportError(
        409,
        'ERR:CONFLICT',
        'Data berubah saat arsip dibuat, silakan coba lagi',
      );
    }
    if (bytes.length > this.quota) throw tooLarge();
    this.makeRoom(companyId, bytes.length);
    const path = this.state.files.put(`/reports/receipts-${randomUUID()}.zip`, bytes);
    const url = `${origin}/files${path}`;
    const reply: ArchiveReply = {
      url_zip: url,
      total_file: receipts.length,
      files: receipts.map((r) => ({ file_name: r.file_name, size: r.body.length })),
      size: bytes.length,
    };
    this.archives.push({
      company_id: companyId,
      path,
      url,
      period: { start: period.start, end: period.end },
      contents,
      size: bytes.length,
      built_at: this.now(),
      reply,
    });
    return reply;
  }

  /** Deletes the archives older than ARCHIVE_TTL_MS, their files with them. */
  private deleteExpired(): void {
    const cutoff = this.now() - ARCHIVE_TTL_MS;
    this.archives = this.archives.filter((a) => {
      if (a.built_at > cutoff) return true;
      this.state.files.delete(a.path);
      return false;
    });
  }

  /** Deletes the company's oldest archives until `size` more bytes fit its quota. */
  private makeRoom(companyId: Id, size: number): void {
    const used = () =>
      this.archives.reduce((sum, a) => (a.company_id === companyId ? sum + a.size : sum), 0);
    while (used() + size > this.quota) {
      const oldest = this.archives.find((a) => a.company_id === companyId);
      if (!oldest) return;
      this.state.files.delete(oldest.path);
      this.archives = this.archives.filter((a) => a !== oldest);
    }
  }

  /** E-mails an archive link; only a link of a kept archive built for the user's company. */
  emailZip(user: User, body: unknown): { sent: true } {
    const url = (body as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || url === '') throw bad('url wajib diisi');
    this.deleteExpired();
    const archive = this.archives.find((a) => a.url === url && a.company_id === user.company_id);
    if (!archive) throw new ReportError(404, 'ERR:NOT FOUND', 'Arsip laporan tidak ditemukan');
    this.emails.push({
      to: user.email,
      emp_id: user.id,
      kind: 'zip',
      url,
      sent_at: new Date(this.now()).toISOString(),
    });
    return { sent: true };
  }

  /** Records a workbook "e-mailed" to its sender; only the last one's bytes are kept. */
  takeUpload(upload: ReportUpload, bytes: Buffer): void {
    this.uploads.push(upload);
    this.lastUpload = { ...upload, base64: bytes.toString('base64') };
    this.emails.push({
      to: upload.email,
      emp_id: upload.emp_id,
      kind: 'xlsx',
      file_name: upload.file_name,
      sent_at: upload.received_at,
    });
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
    state.addPeek('reportUploads', () => created.uploads);
    state.addPeek('lastReportUpload', () => created.lastUpload);
  }
  return store;
}

/**
 * What an uploaded workbook is held to before anything of it is inflated: the
 * parts it may have, and the bytes its workbook part (the only one inflated)
 * may inflate to, counted on what really comes out, never on what the
 * archive declares.
 */
const WORKBOOK_LIMITS = {
  parts: 1000,
  workbookXml: 5 * 1024 * 1024,
} as const;

function xmlText(value: string): string {
  return value
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

interface ZipEntry {
  name: string;
  method: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

/**
 * The entries of a zip archive from its central directory, or null when the
 * directory is unreadable, holds more than `maxEntries` entries or one name
 * twice (a reader might take either of two such parts), or needs Zip64.
 */
function zipEntries(bytes: Buffer, maxEntries: number): ZipEntry[] | null {
  // The end record is the last 22 bytes, before a comment of at most 65,535.
  const lowest = Math.max(0, bytes.length - 22 - 0xffff);
  let end = -1;
  for (let i = bytes.length - 22; i >= lowest; i--) {
    if (bytes.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) return null;
  const count = bytes.readUInt16LE(end + 10);
  const size = bytes.readUInt32LE(end + 12);
  let at = bytes.readUInt32LE(end + 16);
  if (count === 0xffff || at === 0xffffffff || count > maxEntries) return null;
  if (at + size > end) return null;
  const entries: ZipEntry[] = [];
  const names = new Set<string>();
  for (let i = 0; i < count; i++) {
    if (at + 46 > end || bytes.readUInt32LE(at) !== 0x02014b50) return null;
    const nameLength = bytes.readUInt16LE(at + 28);
    const next = at + 46 + nameLength + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
    if (next > end) return null;
    const name = bytes.toString('utf8', at + 46, at + 46 + nameLength);
    if (names.has(name)) return null;
    names.add(name);
    const entry: ZipEntry = {
      name,
      method: bytes.readUInt16LE(at + 10),
      compressedSize: bytes.readUInt32LE(at + 20),
      size: bytes.readUInt32LE(at + 24),
      localOffset: bytes.readUInt32LE(at + 42),
    };
    if (entry.compressedSize === 0xffffffff || entry.size === 0xffffffff) return null;
    if (entry.localOffset === 0xffffffff) return null;
    entries.push(entry);
    at = next;
  }
  return entries;
}

/**
 * The inflated bytes of one entry, or null when they are unreadable or come
 * to more than `budget`. Inflating runs in Node's thread pool, so the event
 * loop answers other requests meanwhile, and it stops once the budget is
 * passed.
 */
async function entryBytes(bytes: Buffer, entry: ZipEntry, budget: number): Promise<Buffer | null> {
  const at = entry.localOffset;
  if (at + 30 > bytes.length || bytes.readUInt32LE(at) !== 0x04034b50) return null;
  const start = at + 30 + bytes.readUInt16LE(at + 26) + bytes.readUInt16LE(at + 28);
  const data = bytes.subarray(start, start + entry.compressedSize);
  if (data.length !== entry.compressedSize) return null;
  if (entry.method === 0) return data.length <= budget ? data : null;
  if (entry.method !== 8) return null;
  try {
    return await inflateRaw(data, { maxOutputLength: Math.max(1, budget) });
  } catch {
    return null;
  }
}

/**
 * The sheet names of an Office Open XML workbook, or null when the bytes are
 * no readable workbook. The archive's directory is read first and bounded
 * (parts, repeated names); then only the workbook part is inflated, at most
 * to its declared size and WORKBOOK_LIMITS.workbookXml, so an archive built
 * to explode costs a few milliseconds and holds up no other request.
 */
export async function workbookSheets(upload: Uint8Array): Promise<string[] | null> {
  const bytes = Buffer.from(upload.buffer, upload.byteOffset, upload.byteLength);
  const entries = zipEntries(bytes, WORKBOOK_LIMITS.parts);
  if (!entries) return null;
  const names = entries.map((e) => e.name);
  const part = entries.find((e) => e.name === 'xl/workbook.xml');
  if (!part || !names.includes('[Content_Types].xml')) return null;
  if (part.size > WORKBOOK_LIMITS.workbookXml) return null;
  const workbook = await entryBytes(bytes, part, part.size);
  if (!workbook) return null;
  const xml = workbook.toString('utf8');
  const sheets = [...xml.matchAll(/<sheet\b[^>]*\bname="([^"]*)"/g)].map((m) => xmlText(m[1]!));
  if (sheets.length === 0) return null;
  // Every sheet named by the workbook must be there.
  const sheetFiles = names.filter((n) => /^xl\/worksheets\/[^/]+\.xml$/.test(n));
  return sheetFiles.length >= sheets.length ? sheets : null;
}
