/*
 * Checks the curve assembled in p256.ts against the library's own P-256 as the reference: equal
 * keys and signatures from one fixed secret, verification across the two, and refusal of a
 * signature made for a different message.
 */
import { p256 as nistP256 } from '@noble/curves/nist.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { p256 } from './p256';

describe('the PIN curve', () => {
  const secret = hexToBytes('c9afa9d845ba75166b5c215767b1d6934e50c3db36e89b127b8a622b120f6721');
  // Already hashed here, hence prehash: false in the calls below, which takes these 32 bytes as
  // they are.
  const digest = sha256(utf8ToBytes('nonce:challenge'));

  it('is the library P-256: same public key, and signatures verify both ways', () => {
    expect(p256.getPublicKey(secret, false)).toEqual(nistP256.getPublicKey(secret, false));
    const ours = p256.sign(digest, secret, { prehash: false, format: 'der' });
    const theirs = nistP256.sign(digest, secret, { prehash: false, format: 'der' });
    // Deterministic nonces (RFC 6979): the very same signature.
    expect(ours).toEqual(theirs);
    const pub = p256.getPublicKey(secret, false);
    expect(nistP256.verify(ours, digest, pub, { prehash: false, format: 'der' })).toBe(true);
    expect(p256.verify(theirs, digest, pub, { prehash: false, format: 'der' })).toBe(true);
  });

  it('rejects a signature over another message', () => {
    const pub = p256.getPublicKey(secret, false);
    const sig = p256.sign(digest, secret, { prehash: false, format: 'der' });
    const other = sha256(utf8ToBytes('nonce:other'));
    // The signature is well formed and only the digest differs, so verify answers false instead of
    // throwing.
    expect(p256.verify(sig, other, pub, { prehash: false, format: 'der' })).toBe(false);
  });
});
