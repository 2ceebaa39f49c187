import { createHmac, timingSafeEqual } from 'node:crypto';

import type { User } from '../state/types';

// Access tokens are HS256 JSON Web Tokens signed with SERVER_JWT_SECRET.
// The development default only serves the local stand-in server; set the
// variable to anything else where that matters.
const DEV_SECRET = 'local-dev-server-secret-change-me';

export function jwtSecret(): string {
  return process.env.SERVER_JWT_SECRET || DEV_SECRET;
}

export function tokenTtlSeconds(): number {
  const n = Number(process.env.SERVER_TOKEN_TTL);
  return Number.isFinite(n) && n > 0 ? n : 7 * 24 * 3600;
}

export interface TokenClaims {
  user_id: number;
  emp_id: number;
  company_id: number;
  co_id: number;
  email: string;
  user_name: string;
  company_name: string;
  roles: string[];
  iat: number;
  exp: number;
}

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

function sign(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signJwt(payload: object, secret = jwtSecret()): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  return `${head}.${body}.${b64url(sign(`${head}.${body}`, secret))}`;
}

/** The claims of a valid, unexpired HS256 token, or null. */
export function verifyJwt(
  token: string,
  secret = jwtSecret(),
  nowSeconds = Math.floor(Date.now() / 1000),
): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if (header?.alg !== 'HS256') return null;
    const given = Buffer.from(sig, 'base64url');
    const expected = sign(`${head}.${body}`, secret);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (typeof claims?.exp !== 'number' || claims.exp <= nowSeconds) return null;
    if (typeof claims.user_id !== 'number') return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}

/** A fresh access token for the user (password login, PIN login). */
export function issueToken(user: User): string {
  const iat = Math.floor(Date.now() / 1000);
  const claims: TokenClaims = {
    user_id: user.user_id,
    emp_id: user.id,
    company_id: user.company_id,
    co_id: user.company_id,
    email: user.email,
    user_name: user.full_name,
    company_name: user.company_name,
    roles: [...user.roles],
    iat,
    exp: iat + tokenTtlSeconds(),
  };
  return signJwt(claims);
}

/** The token of a request: the Authorization header as sent, with or without "Bearer". */
export function tokenFromHeader(value: string | string[] | undefined): string | null {
  const raw = Array.isArray(value) ? value[0] : value;
  if (!raw) return null;
  const t = raw.trim().replace(/^Bearer\s+/i, '');
  return t || null;
}
