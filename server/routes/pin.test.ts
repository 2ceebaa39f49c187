/*
 * Tests PIN sign-in against a running server, with Node key pairs playing the device. A device
 * registers its public key with a signed-in user's token, asks for a challenge, signs nonce and
 * challenge together, and gets a new token for the signature. Further groups check which keys
 * outlive a reset or change of the password, which public keys are refused, and how many devices
 * and sessions are held. Where HTTP answers show too little, a test takes pinStore(srv.app.state),
 * the very object the routes use. State is reset before each test, so a test registers the devices
 * it needs itself.
 */
import { createPublicKey, ECDH, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import { startServer, type RunningServer } from '../core/app';
import { MAX_DEVICE_SESSIONS, MAX_PIN_DEVICES, pinStore } from './pin';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0 });
});
afterAll(() => srv.close());
// The reset also empties the PIN store, through the hook pinStore sets with onReset, and brings
// back the password that some tests change.
beforeEach(() => srv.app.state.reset());

const EMPLOYEE = { email: 'employee@demo.tovani.id', password: 'Karyawan123' };

/**
 * The token goes into Authorization as it is, with no scheme in front. An empty one counts as none
 * and the header is left out, which the 401 test relies on. The extra headers are spread last, so
 * they can override the others.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  headers: Record<string, string> = {},
) {
  const res = await fetch(srv.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Checks the sign-in itself, so a bare call of login also serves as the assertion that these
 * credentials work.
 */
async function login(creds = EMPLOYEE): Promise<string> {
  const r = await call('POST', '/v1/auths/login', creds);
  expect(r.status).toBe(200);
  return r.json.data.access_token;
}

const b64 = (s: string | Buffer) => Buffer.from(s).toString('base64');

/** A P-256 key pair with its public key in the client's form (Base64 of the PEM). */
function devicePair() {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  return {
    privateKey,
    publicKey: b64(publicKey.export({ type: 'spki', format: 'pem' }) as string),
  };
}

/**
 * What is signed is the text nonce:challenge, with the challenge as its 64 hex characters and not
 * as the 32 bytes behind them. The signature is DER, which varies in length, and is sent as hex.
 */
function signFor(key: KeyObject, nonce: string, challenge: string): string {
  return sign('sha256', Buffer.from(`${nonce}:${challenge}`), { key, dsaEncoding: 'der' }).toString(
    'hex',
  );
}

/**
 * The route takes the device id from the body; X-Player is the header a password change reads to
 * learn which device it came from.
 */
async function register(deviceId: string, token: string, publicKey: string) {
  return call('POST', '/v1/setting/pin', { device_id: deviceId, public_key: publicKey }, token, {
    'X-Player': deviceId,
  });
}

async function challengeFor(deviceId: string, email = EMPLOYEE.email) {
  return call('POST', `/v1/auths/pin/get-challenge/${deviceId}`, { email });
}

describe('PIN login by signed challenge', () => {
  it('registers a key, issues a challenge and trades a valid signature for a working token', async () => {
    const token = await login();
    const pair = devicePair();
    expect((await register('dev-A1', token, pair.publicKey)).status).toBe(200);

    // Both addresses are trimmed and lower-cased before they are compared, so these capitals still
    // match.
    const ch = await challengeFor('dev-A1', 'EMPLOYEE@demo.tovani.id');
    expect(ch.status).toBe(200);
    const challenge: string = ch.json.data.data.challenge;
    expect(challenge).toMatch(/^[0-9a-f]{64}$/);

    const nonce = '6f1c2a9e-3b1d-4c55-9a0e-2f3b4c5d6e7f';
    const body = {
      email: EMPLOYEE.email,
      nonce,
      signature: signFor(pair.privateKey, nonce, challenge),
    };
    const ok = await call('POST', '/v1/auths/pin/verify-challenge/dev-A1', body);
    expect(ok.status).toBe(200);
    const fresh: string = ok.json.data.access_token;
    // The new token opens a signed-in route.
    expect((await register('dev-A1', fresh, pair.publicKey)).status).toBe(200);

    // The challenge was used up: the same signature does not work twice.
    const replay = await call('POST', '/v1/auths/pin/verify-challenge/dev-A1', body);
    // The route removes the pending challenge before it checks anything, so the replay finds none
    // and gets ERR:PIN although its signature is right.
    expect(replay.status).toBe(400);
    expect(replay.json.stat_code).toContain('ERR');
    expect(replay.json.stat_code).not.toBe('ERR:AUTHENTICATION');
  });

  // Each function is given the nonce n, the challenge c and the device's key k, and returns a pair
  // that does not fit: the first signs n but sends n with an x added, the second signs the
  // challenge with a 0 added.
  it.each([
    [
      'a changed nonce',
      (n: string, c: string, k: KeyObject) => ({ nonce: `${n}x`, signature: signFor(k, n, c) }),
    ],
    [
      'a changed challenge',
      (n: string, c: string, k: KeyObject) => ({ nonce: n, signature: signFor(k, n, `${c}0`) }),
    ],
    [
      'another key',
      (n: string, c: string) => ({ nonce: n, signature: signFor(devicePair().privateKey, n, c) }),
    ],
    ['a signature that is not hex', (n: string) => ({ nonce: n, signature: 'zz' })],
  ])('refuses %s', async (_label, make) => {
    const token = await login();
    const pair = devicePair();
    await register('dev-B2', token, pair.publicKey);
    const challenge = (await challengeFor('dev-B2')).json.data.data.challenge;
    const r = await call('POST', '/v1/auths/pin/verify-challenge/dev-B2', {
      email: EMPLOYEE.email,
      ...make('b0b0b0b0-0000-4000-8000-000000000000', challenge, pair.privateKey),
    });
    expect(r.status).toBe(400);
    expect(r.json.data).toBeNull();
  });

  it.each([
    ['an unregistered device', '/v1/auths/pin/get-challenge/nobody', EMPLOYEE.email],
    [
      'another e-mail on a registered device',
      '/v1/auths/pin/get-challenge/dev-C3',
      'owner@demo.tovani.id',
    ],
    ['an empty device id', '/v1/auths/pin/get-challenge/', EMPLOYEE.email],
    ['an empty device id at verification', '/v1/auths/pin/verify-challenge/', EMPLOYEE.email],
  ])('gives no challenge for %s', async (_label, path, email) => {
    await register('dev-C3', await login(), devicePair().publicKey);
    const r = await call('POST', path, { email, nonce: 'n', signature: '00' });
    expect(r.status).toBe(400);
    expect(r.json.stat_code).toBe('ERR:PIN');
  });
});

/** A PIN login on the device: its fresh token, or the refusal. */
async function pinLogin(deviceId: string, privateKey: KeyObject, email = EMPLOYEE.email) {
  const ch = await challengeFor(deviceId, email);
  if (ch.status !== 200) return ch;
  const nonce = 'a1a1a1a1-0000-4000-8000-000000000000';
  return call('POST', `/v1/auths/pin/verify-challenge/${deviceId}`, {
    email,
    nonce,
    signature: signFor(privateKey, nonce, ch.json.data.data.challenge),
  });
}

describe('PIN keys after a new password', () => {
  const NEW = 'BaruSekali9';
  // Without a device no X-Player is sent, and the server can spare a key only by the id of the
  // token.
  const change = (token: string, device?: string) =>
    call(
      'PUT',
      '/v1/employee/change-password',
      { current_password: EMPLOYEE.password, new_password: NEW, confirm_new_password: NEW },
      token,
      device ? { 'X-Player': device } : {},
    );

  it('a reset ends every PIN key of the user, and a challenge already given out, but no one else’s', async () => {
    // A key set up with a stolen token, the user's own, and another user's.
    const thief = devicePair();
    const own = devicePair();
    const owner = devicePair();
    await register('dev-thief', await login(), thief.publicKey);
    await register('dev-own', await login(), own.publicKey);
    const ownerCreds = { email: 'owner@demo.tovani.id', password: 'Owner1234' };
    await register('dev-owner', await login(ownerCreds), owner.publicKey);
    // Taken before the reset and signed after it, to show that ending a key also drops its open
    // challenge.
    const pending = (await challengeFor('dev-thief')).json.data.data.challenge;

    await call('POST', '/v1/auths/forgot-password', { email: EMPLOYEE.email });
    const [code] = srv.app.state.peek().passwordResets as { otp: string }[];
    const reset = await call('POST', '/v1/auths/reset-password', {
      email: EMPLOYEE.email,
      password: NEW,
      confirm_password: NEW,
      otp: code.otp,
    });
    expect(reset.status).toBe(200);

    for (const [device, key] of [
      ['dev-thief', thief],
      ['dev-own', own],
    ] as const) {
      const r = await pinLogin(device, key.privateKey);
      expect([r.status, r.json.stat_code, r.json.data]).toEqual([400, 'ERR:PIN', null]);
    }
    const nonce = 'b2b2b2b2-0000-4000-8000-000000000000';
    const late = await call('POST', '/v1/auths/pin/verify-challenge/dev-thief', {
      email: EMPLOYEE.email,
      nonce,
      signature: signFor(thief.privateKey, nonce, pending),
    });
    expect([late.status, late.json.data]).toEqual([400, null]);
    expect((await pinLogin('dev-owner', owner.privateKey, ownerCreds.email)).status).toBe(200);
  });

  it.each([
    ['names its device', 'password', 'dev-own'],
    ['comes with a token of the device’s PIN login', 'pin', undefined],
  ])(
    'a change that %s keeps that device’s key and ends the other devices’',
    async (_label, how, header) => {
      const thief = devicePair();
      const own = devicePair();
      await register('dev-thief', await login(), thief.publicKey);
      await register('dev-own', await login(), own.publicKey);
      // A token from a password login made here belongs to no device's key, so only the header can
      // save dev-own. The token of a PIN login was added to the sessions of dev-own, so it saves
      // the key with no header.
      const token =
        how === 'pin'
          ? (await pinLogin('dev-own', own.privateKey)).json.data.access_token
          : await login();

      expect((await change(token, header)).status).toBe(200);
      const out = await pinLogin('dev-thief', thief.privateKey);
      expect([out.status, out.json.stat_code]).toEqual([400, 'ERR:PIN']);
      const kept = await pinLogin('dev-own', own.privateKey);
      expect(kept.status).toBe(200);
      expect(
        (await call('GET', '/v1/employee/profile', undefined, kept.json.data.access_token)).status,
      ).toBe(200);
    },
  );
});

describe('PIN key registration', () => {
  const k1 = generateKeyPairSync('ec', { namedCurve: 'secp256k1' }).publicKey;
  const rsa = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey;
  const p256 = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).publicKey;
  const p256Der = p256.export({ type: 'spki', format: 'der' }) as Buffer;
  // Puts a compressed point into the SPKI form by hand. subarray(26) skips the header of the
  // 91-byte DER, leaving the 65-byte uncompressed point; convertKey shortens it to 33 bytes, the X
  // coordinate and one byte for the parity of Y.
  const compressed = Buffer.concat([
    Buffer.from('3039301306072a8648ce3d020106082a8648ce3d030107032200', 'hex'),
    Buffer.from(
      ECDH.convertKey(p256Der.subarray(26), 'prime256v1', undefined, 'hex', 'compressed') as string,
      'hex',
    ),
  ]);
  const pem = (k: KeyObject) => b64(k.export({ type: 'spki', format: 'pem' }) as string);
  const compressedPem = pem(createPublicKey({ key: compressed, format: 'der', type: 'spki' }));

  // The two cases before the last carry a P-256 key that would be accepted in the proper wrapping,
  // so they turn on the encoding alone.
  it.each([
    ['a secp256k1 key', pem(k1)],
    ['an RSA key', pem(rsa)],
    ['a compressed P-256 point', compressedPem],
    ['the DER bytes instead of the PEM text', b64(p256Der)],
    ['the PEM text not in Base64', p256.export({ type: 'spki', format: 'pem' })],
    ['no key', undefined],
  ])('refuses %s', async (_label, publicKey) => {
    // JSON.stringify leaves out an undefined value, so the last case sends a body with no
    // public_key at all.
    const r = await register('dev-D4', await login(), publicKey as string);
    expect(r.status).toBe(400);
    expect(r.json.stat_code).toBe('ERR:VALIDATION');
  });

  it('needs a signed-in user and a device id', async () => {
    expect((await register('dev-D4', '', pem(p256))).status).toBe(401);
    const r = await call(
      'POST',
      '/v1/setting/pin',
      { device_id: '', public_key: pem(p256) },
      await login(),
    );
    expect(r.status).toBe(400);
  });

  it('lets a new set-up replace the key of the device', async () => {
    const token = await login();
    const first = devicePair();
    const second = devicePair();
    await register('dev-E5', token, first.publicKey);
    await register('dev-E5', token, second.publicKey);
    // Belongs to the second key, as a registration discards the device's open challenge and key;
    // the first key's signature over it must then fail.
    const challenge = (await challengeFor('dev-E5')).json.data.data.challenge;
    const nonce = 'c0c0c0c0-0000-4000-8000-000000000000';
    const r = await call('POST', '/v1/auths/pin/verify-challenge/dev-E5', {
      email: EMPLOYEE.email,
      nonce,
      signature: signFor(first.privateKey, nonce, challenge),
    });
    expect(r.status).toBe(400);
  });
});

describe('what the PIN keys hold', () => {
  const OWNER = { email: 'owner@demo.tovani.id', password: 'Owner1234' };

  it('keeps the devices a user set up last, however many ids one token makes up', async () => {
    const owner = devicePair();
    // Set up before the flood, so it is the oldest entry of all; it stays because register counts
    // and ends only the keys of the same user.
    await register('dev-owner', await login(OWNER), owner.publicKey);
    const token = await login();
    const pair = devicePair();
    const flood = MAX_PIN_DEVICES + 20;
    for (let i = 0; i < flood; i++) {
      expect((await register(`made-up-${i}`, token, pair.publicKey)).status).toBe(200);
    }
    const held = [...pinStore(srv.app.state).registrations.keys()];
    // With MAX_PIN_DEVICES at 10, flood is 30 and made-up-20 to made-up-29 are left, in the order
    // they were set up.
    expect(held).toEqual([
      'dev-owner',
      ...Array.from(
        { length: MAX_PIN_DEVICES },
        (_, i) => `made-up-${flood - MAX_PIN_DEVICES + i}`,
      ),
    ]);
    expect((await pinLogin('made-up-0', pair.privateKey)).json.stat_code).toBe('ERR:PIN');
    expect((await pinLogin(`made-up-${flood - 1}`, pair.privateKey)).status).toBe(200);
    // Another user's key is his own; so is a device a new user sets up.
    expect((await pinLogin('dev-owner', owner.privateKey, OWNER.email)).status).toBe(200);
    const next = devicePair();
    // The owner takes over a device id the employee still holds, so the employee's key must go and
    // the owner's address must match from then on.
    await register(`made-up-${flood - 1}`, await login(OWNER), next.publicKey);
    expect((await pinLogin(`made-up-${flood - 1}`, pair.privateKey)).json.stat_code).toBe(
      'ERR:PIN',
    );
    expect((await pinLogin(`made-up-${flood - 1}`, next.privateKey, OWNER.email)).status).toBe(200);
  });

  it('lets the ids of a device’s sessions go with their tokens, and keeps the newest', async () => {
    const store = pinStore(srv.app.state);
    const pair = devicePair();
    await register('dev-S1', await login(), pair.publicKey);
    for (let i = 0; i < 3; i++)
      expect((await pinLogin('dev-S1', pair.privateKey)).status).toBe(200);
    const reg = store.registrations.get('dev-S1')!;
    expect(reg.tokenIds.size).toBe(4);
    // Eight days on, every token of these sessions has expired (they live seven).
    store.now = () => Date.now() + 8 * 24 * 3600 * 1000;
    // Only the store's session clock is moved. Challenges expire by Date.now, so the login below
    // still gets through.
    try {
      // The next PIN login forgets them: only its own session is left.
      expect((await pinLogin('dev-S1', pair.privateKey)).status).toBe(200);
      // addSession drops expired ids before it adds the new one, so this login's id stays even
      // though its seven days are over by the moved clock.
      expect(reg.tokenIds.size).toBe(1);
      const [latest] = reg.tokenIds.keys();
      // These ids expire nine days from now, past the moved clock. The first call drops latest as
      // expired; after 105 calls the limit of 100 leaves s5 to s104.
      for (let i = 0; i < MAX_DEVICE_SESSIONS + 5; i++) {
        store.addSession(reg, `s${i}`, Date.now() + 9 * 24 * 3600 * 1000);
      }
      expect(reg.tokenIds.size).toBe(MAX_DEVICE_SESSIONS);
      expect(reg.tokenIds.has(`s${MAX_DEVICE_SESSIONS + 4}`)).toBe(true);
      expect(reg.tokenIds.has(latest)).toBe(false);
    } finally {
      // clear() leaves the clock alone, so a reset between tests would not put it back.
      store.now = () => Date.now();
    }
  });
});

describe('password change', () => {
  it.each([
    [
      'a wrong current password',
      {
        current_password: 'Salah1234',
        new_password: 'Baru12345',
        confirm_new_password: 'Baru12345',
      },
    ],
    [
      'a confirmation that differs',
      {
        current_password: EMPLOYEE.password,
        new_password: 'Baru12345',
        confirm_new_password: 'Baru12346',
      },
    ],
    [
      'an empty new password',
      { current_password: EMPLOYEE.password, new_password: '', confirm_new_password: '' },
    ],
  ])('refuses %s without an authentication error', async (_label, body) => {
    const r = await call('PUT', '/v1/employee/change-password', body, await login());
    expect(r.status).toBe(400);
    expect(r.json.stat_code).toContain('ERR');
    expect(r.json.stat_code).not.toBe('ERR:AUTHENTICATION');
    // The old password still signs in, so the refused change stored nothing.
    expect((await call('POST', '/v1/auths/login', EMPLOYEE)).status).toBe(200);
  });

  it('changes the password: the new one signs in, the old one no longer', async () => {
    const body = {
      current_password: EMPLOYEE.password,
      new_password: 'Baru12345',
      confirm_new_password: 'Baru12345',
    };
    expect((await call('PUT', '/v1/employee/change-password', body, await login())).status).toBe(
      200,
    );
    expect((await call('POST', '/v1/auths/login', EMPLOYEE)).status).toBe(400);
    await login({ email: EMPLOYEE.email, password: 'Baru12345' });
  });
});
