/*
 * Hashes passwords with scrypt and checks them against the stored text. The salt goes to scrypt as
 * its hex text, not as decoded bytes, in hashing and checking alike; decoding it in one place
 * would make existing hashes fail.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as "scrypt$<salt hex>$<hash hex>" (N=16384, r=8, p=1, 64 bytes).
const KEY_LEN = 64;

export function hashPasswordSync(password: string, salt = randomBytes(16).toString('hex')): string {
  const hash = scryptSync(password, salt, KEY_LEN).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LEN, (err, key) => {
      if (err) reject(err);
      else resolve(`scrypt$${salt}$${key.toString('hex')}`);
    });
  });
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hashHex) return Promise.resolve(false);
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) => {
    scrypt(password, salt, expected.length, (err, key) => {
      // timingSafeEqual throws on unequal lengths, so the length test must come first; a scrypt
      // error counts as no match.
      resolve(!err && key.length === expected.length && timingSafeEqual(key, expected));
    });
  });
}
