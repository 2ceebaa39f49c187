import { randomUUID } from 'node:crypto';

import { receiptPathsOf } from './claimRecords';
import { claimsOf } from './claims';
import type { Id, State, User } from './index';

// The files the upload route stores (receipts and profile photos), held to a
// quota per company. An upload is meant to be attached at once, to a claim or
// as a profile photo; one still unattached an hour later is deleted, so
// pictures picked and dropped again do not fill the quota or the memory.

/** What one company's uploads may take of the file store, in bytes. */
const UPLOAD_QUOTA = 64 * 1024 * 1024;
/** How long an upload attached to nothing is kept. */
const UNATTACHED_UPLOAD_TTL_MS = 60 * 60 * 1000;

/** An upload as the test peek shows it. */
export interface UploadRecord {
  file_path: string;
  original_name: string;
  content_type: string;
  size: number;
  emp_id: number | string;
}

interface Held extends UploadRecord {
  company_id: Id;
  stored_at: number;
}

export class UploadStore {
  /** The clock of the expiry (ms): the server's, unless a test gives the store its own. */
  now: () => number = () => this.state.now().getTime();
  private held: Held[] = [];

  constructor(private readonly state: State) {}

  clear(): void {
    this.held = [];
  }

  records(): UploadRecord[] {
    return this.held.map(({ company_id: _c, stored_at: _s, ...record }) => record);
  }

  /** Bytes the company's uploads hold now. */
  used(companyId: Id): number {
    let sum = 0;
    for (const h of this.held) if (h.company_id === companyId) sum += h.size;
    return sum;
  }

  /**
   * Stores an upload of the user under /uploads/ with a fresh name; null when
   * the company's quota has no room for it, even after the expired uploads
   * are deleted.
   */
  store(
    user: User,
    body: Buffer,
    file: {
      ext: string;
      type: string;
      originalName: string;
      /** Where to store it below /uploads/ (tests fix it); a fresh name otherwise. */
      name?: string;
    },
  ): string | null {
    this.deleteExpired();
    if (this.used(user.company_id) + body.length > UPLOAD_QUOTA) return null;
    // A copy of its own, so the request body it came in can be freed.
    const path = this.state.files.put(
      `/uploads/${file.name ?? `${randomUUID()}.${file.ext}`}`,
      Buffer.from(body),
      file.type,
    );
    this.held = this.held.filter((h) => h.file_path !== path);
    this.held.push({
      file_path: path,
      original_name: file.originalName.slice(0, 200),
      content_type: file.type,
      size: body.length,
      emp_id: user.id,
      company_id: user.company_id,
      stored_at: this.now(),
    });
    return path;
  }

  /**
   * Who uploaded the file at `path`, and what it is; undefined for a path the
   * upload route did not store (seeded files, icons, archives, anything else).
   * A path sent by a client names a file of its company or user only when this
   * says so: every stored upload is served to anyone who knows its path, so a
   * path alone proves nothing.
   */
  upload(path: string): { emp_id: Id; company_id: Id; content_type: string } | undefined {
    const h = this.held.find((x) => x.file_path === path);
    return h && { emp_id: h.emp_id as Id, company_id: h.company_id, content_type: h.content_type };
  }

  /** Deletes the uploads attached to no claim, profile or category for longer than the TTL. */
  deleteExpired(): void {
    const cutoff = this.now() - UNATTACHED_UPLOAD_TTL_MS;
    if (!this.held.some((h) => h.stored_at <= cutoff)) return;
    const attached = new Set(this.state.users.map((u) => u.image_url));
    for (const c of this.state.categories) attached.add(c.icon_img);
    for (const c of claimsOf(this.state).all()) {
      for (const p of receiptPathsOf(c)) attached.add(p);
    }
    this.held = this.held.filter((h) => {
      if (h.stored_at > cutoff || attached.has(h.file_path)) return true;
      this.state.files.delete(h.file_path);
      return false;
    });
  }
}

const stores = new WeakMap<State, UploadStore>();

export function uploadsOf(state: State): UploadStore {
  let store = stores.get(state);
  if (!store) {
    const created = new UploadStore(state);
    store = created;
    stores.set(state, created);
    state.onReset(() => created.clear());
    state.addPeek('uploads', () => created.records());
  }
  return store;
}
