// The PIN key pair and the signed challenge of the PIN login.
//
// One code path on Hermes and on the web: the curve arithmetic and SHA-256 come
// from @noble (pure JavaScript), the randomness from expo-crypto (the
// platform's secure source on every platform).
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomValues, randomUUID } from 'expo-crypto';

import { p256 } from './p256';

export type PinKeyPair = {
  /** Hexadecimal text of the private scalar (at most 64 digits); never sent. */
  privateKey: string;
  /** Base64 of the PEM text of the SubjectPublicKeyInfo; what the server gets. */
  publicKey: string;
};

// SubjectPublicKeyInfo header for id-ecPublicKey (1.2.840.10045.2.1) on
// prime256v1 (1.2.840.10045.3.1.7), followed by a 66-byte BIT STRING that
// holds the 65-byte uncompressed point.
const SPKI_P256_PREFIX = hexToBytes('3059301306072a8648ce3d020106082a8648ce3d030107034200');

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding and no line breaks. */
function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(n >> 18) & 63] + BASE64_ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[n & 63] : '=';
  }
  return out;
}

function randomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}

/** The private key as the 32 bytes the curve takes; shorter hex is left-padded. */
function privateKeyBytes(privateKeyHex: string): Uint8Array {
  const hex = privateKeyHex.trim().toLowerCase();
  if (!/^[0-9a-f]{1,64}$/.test(hex)) throw new Error('The PIN key is not a P-256 private key');
  return hexToBytes(hex.padStart(64, '0'));
}

/** PEM text (RFC 7468) of the SubjectPublicKeyInfo of an uncompressed point. */
function publicKeyPem(uncompressedPoint: Uint8Array): string {
  const der = new Uint8Array(SPKI_P256_PREFIX.length + uncompressedPoint.length);
  der.set(SPKI_P256_PREFIX, 0);
  der.set(uncompressedPoint, SPKI_P256_PREFIX.length);
  const body =
    base64(der)
      .match(/.{1,64}/g)
      ?.join('\n') ?? '';
  return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----\n`;
}

/** The public key in the form the server registers: Base64 of the PEM text. */
export function encodePublicKey(privateKeyHex: string): string {
  const point = p256.getPublicKey(privateKeyBytes(privateKeyHex), false);
  return base64(utf8ToBytes(publicKeyPem(point)));
}

/** A new random key pair on P-256. */
export function handleGenerateKey(): PinKeyPair {
  // 48 random bytes reduced modulo the group order: a uniform scalar.
  const secret = p256.utils.randomSecretKey(randomBytes(48));
  const privateKey = bytesToHex(secret);
  return { privateKey, publicKey: encodePublicKey(privateKey) };
}

/** The lower-case hex of the DER signature over SHA-256 of "nonce:challenge". */
export function signChallenge(challenge: string, privateKeyHex: string, nonce: string): string {
  const digest = sha256(utf8ToBytes(`${nonce}:${challenge}`));
  const signature = p256.sign(digest, privateKeyBytes(privateKeyHex), {
    prehash: false, // the digest above is the value signed; never hash twice
    format: 'der',
    extraEntropy: randomBytes(32),
  });
  return bytesToHex(signature);
}

/** Signs a server challenge with a fresh nonce and hands both to `complete`. */
export function handleSignInPin(
  challenge: string,
  privateKey: string,
  complete: (signature: string, nonce: string) => void,
): void {
  const nonce = randomUUID();
  complete(signChallenge(challenge, privateKey, nonce), nonce);
}
