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

interface Registration {
  userId: number;
  email: string;
  key: KeyObject;
  publicKey: string;
  /** Ids of the tokens of this device's sessions: the one that set the key up, its PIN logins'. */
  tokenIds: Set<string>;
}

interface PendingChallenge {
  challenge: string;
  email: string;
  expiresAt: number;
}

/** The PIN registrations and open challenges, per device id. */
export class PinStore {
  readonly registrations = new Map<string, Registration>();
  readonly challenges = new Map<string, PendingChallenge>();

  clear(): void {
    this.registrations.clear();
    this.challenges.clear();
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

/** The id of a request's token, when it has one. */
function tokenIdOf(ctx: Ctx): string | null {
  const token = tokenFromHeader(ctx.headers.authorization);
  return (token && verifyJwt(token)?.jti) || null;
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
  pinStore(state).endFor(
    userId,
    (deviceId, reg) => deviceId === named || (tokenId !== null && reg.tokenIds.has(tokenId)),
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
    const tokenId = tokenIdOf(ctx);
    store.registrations.set(deviceId, {
      userId: ctx.user.user_id,
      email: ctx.user.email,
      key,
      publicKey: body.public_key as string,
      tokenIds: new Set(tokenId ? [tokenId] : []),
    });
    store.challenges.delete(deviceId);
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
    const tokenId = verifyJwt(token)?.jti;
    if (tokenId) reg.tokenIds.add(tokenId);
    ctx.ok({ access_token: token }, 'Berhasil masuk');
  });
}
