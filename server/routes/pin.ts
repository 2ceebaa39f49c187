// The device PIN: registering a device's public key, and the PIN login by a
// single-use challenge signed with the device's private key.
import { randomBytes } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import type { AuthedCtx, Ctx, Router } from '../core/router';
import { tokenFromHeader, verifyJwt } from '../core/token';
import { issueToken } from './auth';
import type { State } from '../state';
import { parsePinPublicKey, verifyPinSignature } from './pinCrypto';

/** A challenge lives this long; an unused one is then refused. */
const CHALLENGE_TTL_MS = 5 * 60 * 1000;
const MAX_DEVICE_ID = 128;
const MAX_NONCE = 128;
/** Devices with a key per user; a set-up beyond them ends the key set up longest ago. */
export const MAX_PIN_DEVICES = 10;
/** Sessions a device's key remembers; the oldest is forgotten first. */
export const MAX_DEVICE_SESSIONS = 100;

interface Registration {
  userId: number;
  email: string;
  key: KeyObject;
  publicKey: string;
  /**
   * Ids of the tokens of this device's sessions (the one that set the key up,
   * its PIN logins'), each with the time its token expires (ms): an id goes
   * with its token, and at most MAX_DEVICE_SESSIONS are kept, the newest.
   */
  tokenIds: Map<string, number>;
}

interface PendingChallenge {
  challenge: string;
  email: string;
  expiresAt: number;
}

/**
 * The PIN registrations and open challenges, per device id. A user keeps
 * MAX_PIN_DEVICES keys at most, the ones set up last, so that however many
 * device ids one token makes up, what is held stays bounded.
 */
export class PinStore {
  /** The clock of the sessions' expiry (ms); tests replace it. */
  now: () => number = () => Date.now();
  /** The oldest set-up first: a new set-up of a device moves it to the end. */
  readonly registrations = new Map<string, Registration>();
  readonly challenges = new Map<string, PendingChallenge>();

  clear(): void {
    this.registrations.clear();
    this.challenges.clear();
  }

  /**
   * Registers a device's key, in place of the key the device had (whoever set
   * that up: a new user of the device replaces the old one's), and ends the
   * user's keys set up longest ago beyond MAX_PIN_DEVICES.
   */
  register(deviceId: string, reg: Registration): void {
    this.registrations.delete(deviceId);
    this.challenges.delete(deviceId);
    this.registrations.set(deviceId, reg);
    let mine = 0;
    for (const r of this.registrations.values()) if (r.userId === reg.userId) mine += 1;
    for (const [id, r] of this.registrations) {
      if (mine <= MAX_PIN_DEVICES) break;
      if (r.userId !== reg.userId) continue;
      this.registrations.delete(id);
      this.challenges.delete(id);
      mine -= 1;
    }
  }

  /** Remembers a session of the device's key: its token's id, until the token expires. */
  addSession(reg: Registration, tokenId: string, expiresAt: number): void {
    const t = this.now();
    for (const [id, at] of reg.tokenIds) if (at <= t) reg.tokenIds.delete(id);
    reg.tokenIds.delete(tokenId);
    reg.tokenIds.set(tokenId, expiresAt);
    while (reg.tokenIds.size > MAX_DEVICE_SESSIONS) {
      reg.tokenIds.delete(reg.tokenIds.keys().next().value as string);
    }
  }

  /** Whether the token id is one of a live session of the device's key. */
  hasSession(reg: Registration, tokenId: string): boolean {
    const at = reg.tokenIds.get(tokenId);
    return at !== undefined && at > this.now();
  }

  /** Ends the user's keys and their open challenges, but those `keep` accepts. */
  endFor(userId: number, keep: (deviceId: string, reg: Registration) => boolean): void {
    for (const [deviceId, reg] of this.registrations) {
      if (reg.userId !== userId || keep(deviceId, reg)) continue;
      this.registrations.delete(deviceId);
      this.challenges.delete(deviceId);
    }
  }
}

const stores = new WeakMap<State, PinStore>();

/** The PIN store of a server state (created on first use, cleared on reset). */
export function pinStore(state: State): PinStore {
  let store = stores.get(state);
  if (!store) {
    const created = new PinStore();
    stores.set(state, created);
    state.onReset(() => created.clear());
    store = created;
  }
  return store;
}

/** The id of a token and the time it expires (ms), when it has an id. */
function sessionOf(token: string | null): { id: string; expiresAt: number } | null {
  const claims = token ? verifyJwt(token) : null;
  return claims?.jti ? { id: claims.jti, expiresAt: claims.exp * 1000 } : null;
}

/** The id of a request's token, when it has one. */
function tokenIdOf(ctx: Ctx): string | null {
  return sessionOf(tokenFromHeader(ctx.headers.authorization))?.id ?? null;
}

/**
 * A new password ends the PIN keys of the user: whoever set one up with a
 * stolen token could otherwise go on signing in with it. A reset ends them
 * all. A change keeps the key of the device it came from: the device its
 * request names (`X-Player`, the app's device id) or whose session's token
 * made it (the token that set the key up, or one of the key's PIN logins).
 */
export function endPinKeys(state: State, userId: number, changedFrom?: Ctx): void {
  const device = changedFrom?.headers['x-player'];
  const named = typeof device === 'string' && device ? device : null;
  const tokenId = changedFrom ? tokenIdOf(changedFrom) : null;
  const store = pinStore(state);
  store.endFor(
    userId,
    (deviceId, reg) => deviceId === named || (tokenId !== null && store.hasSession(reg, tokenId)),
  );
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function text(value: unknown, max: number): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= max ? value : null;
}

function bodyOf(ctx: Ctx): Record<string, unknown> {
  const body = ctx.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const NOT_REGISTERED = 'PIN belum diaktifkan di perangkat ini, silahkan masuk menggunakan password';

export function register(router: Router, state: State): void {
  const store = pinStore(state);

  router.post('/v1/setting/pin', (ctx: AuthedCtx) => {
    const body = bodyOf(ctx);
    const deviceId = text(body.device_id, MAX_DEVICE_ID);
    if (!deviceId) return ctx.fail(400, 'ERR:VALIDATION', 'Perangkat tidak dikenali');
    const key = parsePinPublicKey(body.public_key);
    if (!key) return ctx.fail(400, 'ERR:VALIDATION', 'Kunci PIN tidak valid');
    const reg: Registration = {
      userId: ctx.user.user_id,
      email: ctx.user.email,
      key,
      publicKey: body.public_key as string,
      tokenIds: new Map(),
    };
    const session = sessionOf(tokenFromHeader(ctx.headers.authorization));
    if (session) store.addSession(reg, session.id, session.expiresAt);
    store.register(deviceId, reg);
    ctx.ok({ device_id: deviceId }, 'PIN berhasil disimpan');
  });

  // With an empty device id the path ends in "/"; no device is registered so.
  const noDevice = (ctx: Ctx) => ctx.fail(400, 'ERR:PIN', NOT_REGISTERED);
  router.addPublic('POST', '/v1/auths/pin/get-challenge/', noDevice);
  router.addPublic('POST', '/v1/auths/pin/verify-challenge/', noDevice);

  router.addPublic('POST', '/v1/auths/pin/get-challenge/:deviceId', (ctx) => {
    const deviceId = ctx.params.deviceId;
    const email = text(bodyOf(ctx).email, 320);
    const reg = store.registrations.get(deviceId);
    if (!email || !reg || !sameEmail(reg.email, email)) {
      return ctx.fail(400, 'ERR:PIN', NOT_REGISTERED);
    }
    const challenge = randomBytes(32).toString('hex');
    store.challenges.set(deviceId, {
      challenge,
      email: reg.email,
      expiresAt: Date.now() + CHALLENGE_TTL_MS,
    });
    ctx.ok({ data: { challenge } });
  });

  router.addPublic('POST', '/v1/auths/pin/verify-challenge/:deviceId', (ctx) => {
    const deviceId = ctx.params.deviceId;
    const body = bodyOf(ctx);
    // Single use: whatever the outcome, the challenge is gone.
    const pending = store.challenges.get(deviceId);
    store.challenges.delete(deviceId);
    const reg = store.registrations.get(deviceId);
    const email = text(body.email, 320);
    const nonce = text(body.nonce, MAX_NONCE);
    if (!pending || pending.expiresAt < Date.now() || !reg || !email || !nonce) {
      return ctx.fail(400, 'ERR:PIN', 'Sesi PIN berakhir, silahkan coba lagi');
    }
    if (!sameEmail(pending.email, email) || !sameEmail(reg.email, email)) {
      return ctx.fail(400, 'ERR:PIN', NOT_REGISTERED);
    }
    if (!verifyPinSignature(reg.key, nonce, pending.challenge, body.signature)) {
      return ctx.fail(400, 'ERR:PIN', 'Verifikasi PIN gagal, silahkan coba lagi');
    }
    const user = state.userByUserId(reg.userId);
    if (!user || !user.status || !user.password_hash) {
      return ctx.fail(400, 'ERR:PIN', NOT_REGISTERED);
    }
    const token = issueToken(user);
    const session = sessionOf(token);
    if (session) store.addSession(reg, session.id, session.expiresAt);
    ctx.ok({ access_token: token }, 'Berhasil masuk');
  });
}
