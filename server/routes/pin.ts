// The device PIN: registering a device's public key, and the PIN login by a
// single-use challenge signed with the device's private key.
import { randomBytes } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import type { AuthedCtx, Ctx, Router } from '../core/router';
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
    store.registrations.set(deviceId, {
      userId: ctx.user.user_id,
      email: ctx.user.email,
      key,
      publicKey: body.public_key as string,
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
    ctx.ok({ access_token: issueToken(user) }, 'Berhasil masuk');
  });
}
