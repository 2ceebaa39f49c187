// Server-side checks of the PIN key pair: the registered public key and the
// signature over "nonce:challenge", both with Node's own crypto.
import { createPublicKey, verify, type KeyObject } from 'node:crypto';

const PEM_RE =
  /^-----BEGIN PUBLIC KEY-----\r?\n([A-Za-z0-9+/=\r\n]+?)\r?\n?-----END PUBLIC KEY-----\r?\n?$/;

/**
 * Reads a public key sent as Base64 of a PEM SubjectPublicKeyInfo and accepts
 * it only when it is a P-256 key with an uncompressed point. Returns null for
 * anything else.
 */
export function parsePinPublicKey(publicKeyBase64: unknown): KeyObject | null {
  if (typeof publicKeyBase64 !== 'string' || publicKeyBase64.length > 4096) return null;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(publicKeyBase64)) return null;
  const pem = Buffer.from(publicKeyBase64, 'base64').toString('utf8');
  if (!PEM_RE.test(pem)) return null;
  let key: KeyObject;
  try {
    key = createPublicKey({ key: pem, format: 'pem' });
  } catch {
    return null;
  }
  if (key.asymmetricKeyType !== 'ec') return null;
  if (key.asymmetricKeyDetails?.namedCurve !== 'prime256v1') return null;
  const der = key.export({ type: 'spki', format: 'der' });
  // 26 bytes of header, then the point: 0x04 || X || Y.
  if (der.length !== 91 || der[26] !== 0x04) return null;
  return key;
}

/** True when `signatureHex` is a DER ECDSA signature over SHA-256 of "nonce:challenge". */
export function verifyPinSignature(
  key: KeyObject,
  nonce: string,
  challenge: string,
  signatureHex: unknown,
): boolean {
  if (typeof signatureHex !== 'string' || !/^([0-9a-f]{2}){8,80}$/.test(signatureHex)) return false;
  try {
    return verify(
      'sha256',
      Buffer.from(`${nonce}:${challenge}`, 'utf8'),
      { key, dsaEncoding: 'der' },
      Buffer.from(signatureHex, 'hex'),
    );
  } catch {
    return false;
  }
}
