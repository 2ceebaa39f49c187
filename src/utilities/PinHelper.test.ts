/* eslint-disable @typescript-eslint/no-require-imports */
import { createECDH } from 'crypto';

import { parsePinPublicKey, verifyPinSignature } from '../../server/routes/pinCrypto';
import { encodePublicKey, handleGenerateKey, handleSignInPin, signChallenge } from './PinHelper';

// Jest lifts this call above the imports, so the factory loads Node's crypto itself instead of
// using an imported binding. `randomFillSync` returns the array it fills, as the helper expects of
// `getRandomValues`.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    getRandomValues: (a: Uint8Array) => nodeCrypto.randomFillSync(a),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

// A private scalar whose first byte is zero, kept in its short (62-digit) form.
const SHORT_KEY = '4acaef90d7c3521e8103927adaf80b05ee48235391b87cf3efee734839d62a';
/**
 * The last character takes two bytes in UTF-8, so signer and verifier must agree on the text
 * encoding, not just on ASCII.
 */
const CHALLENGE = 'c7b1f0e2-challenge-Ω';
const NONCE = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';

function pemOf(publicKey: string): string {
  return Buffer.from(publicKey, 'base64').toString('utf8');
}

/**
 * Derives the public point with Node alone, as a reference independent of the curve code under
 * test. The padding turns a 62-digit key into the full 32 bytes.
 */
function nodePointOf(privateHex: string): string {
  const ecdh = createECDH('prime256v1');
  ecdh.setPrivateKey(Buffer.from(privateHex.padStart(64, '0'), 'hex'));
  return ecdh.getPublicKey('hex', 'uncompressed');
}

/**
 * The DER form is 91 bytes: a 26-byte header, then the 65-byte uncompressed point. Cutting the
 * header off leaves hex comparable with `nodePointOf`.
 */
function pointOfPem(publicKey: string): string {
  const key = parsePinPublicKey(publicKey);
  if (!key) throw new Error('public key refused');
  return (key.export({ type: 'spki', format: 'der' }) as Buffer).subarray(26).toString('hex');
}

describe('PIN key pair', () => {
  it('makes distinct P-256 pairs whose public key is Base64 of an SPKI PEM the server accepts', () => {
    const a = handleGenerateKey();
    const b = handleGenerateKey();
    expect(a.privateKey).not.toBe(b.privateKey);
    expect(a.publicKey).not.toBe(b.publicKey);
    for (const pair of [a, b]) {
      expect(pair.privateKey).toMatch(/^[0-9a-f]{64}$/);
      expect(pair.publicKey).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      const pem = pemOf(pair.publicKey);
      expect(pem.startsWith('-----BEGIN PUBLIC KEY-----\n')).toBe(true);
      expect(pem.endsWith('\n-----END PUBLIC KEY-----\n')).toBe(true);
      expect(pointOfPem(pair.publicKey)).toBe(nodePointOf(pair.privateKey));
    }
  });
});

describe('challenge signature against Node verification', () => {
  // These run while the tests are being collected, so an exception here fails the suite before its
  // first case.
  const publicKey = encodePublicKey(SHORT_KEY);
  const key = parsePinPublicKey(publicKey);
  const signature = signChallenge(CHALLENGE, SHORT_KEY, NONCE);

  it('encodes the public key of the padded scalar', () => {
    expect(pointOfPem(publicKey)).toBe(nodePointOf(SHORT_KEY));
  });

  it('is lower-case hex of a DER sequence', () => {
    expect(signature).toMatch(/^30[0-9a-f]+$/);
    // The second byte of the DER sequence counts the bytes after it. With 0x46, which is 70, the
    // signature has 72 bytes, or 144 hex digits.
    expect(signature.length / 2).toBe(parseInt(signature.slice(2, 4), 16) + 2);
  });

  // The signature covers nonce, colon and challenge. The last row passes both texts joined as the
  // nonce, with an empty challenge, so the same characters without the separator between them must
  // fail.
  it.each([
    ['accepts the signed nonce and challenge', NONCE, CHALLENGE, true],
    ['rejects a changed nonce', NONCE.replace('1b4e', '1b4f'), CHALLENGE, false],
    ['rejects a changed challenge', NONCE, `${CHALLENGE}x`, false],
    ['rejects the text without the colon', `${NONCE}${CHALLENGE}`, '', false],
  ])('%s', (_label, nonce, challenge, accepted) => {
    expect(key).not.toBeNull();
    expect(verifyPinSignature(key!, nonce, challenge, signature)).toBe(accepted);
  });

  it('gives each signature its own v4 nonce, each verifying against its own', () => {
    const results: { signature: string; nonce: string }[] = [];
    for (let i = 0; i < 2; i++) {
      // `complete` is called before `handleSignInPin` returns, so `results` is full when the loop
      // ends and nothing needs awaiting.
      handleSignInPin(CHALLENGE, SHORT_KEY, (sig, nonce) =>
        results.push({ signature: sig, nonce }),
      );
    }
    expect(results).toHaveLength(2);
    expect(results[0].nonce).not.toBe(results[1].nonce);
    for (const r of results) {
      expect(r.nonce).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(verifyPinSignature(key!, r.nonce, CHALLENGE, r.signature)).toBe(true);
    }
    // Crosses the pairs: the first signature must fail with the second nonce, which shows that the
    // nonce is part of what is signed.
    expect(verifyPinSignature(key!, results[1].nonce, CHALLENGE, results[0].signature)).toBe(false);
  });

  it('refuses a private key that is not hex', () => {
    // The hex pattern is checked before padding, so a malformed key throws instead of being padded
    // into a different one.
    expect(() => signChallenge(CHALLENGE, 'not-a-key', NONCE)).toThrow();
    expect(() => signChallenge(CHALLENGE, '', NONCE)).toThrow();
  });
});
