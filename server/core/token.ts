import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { User } from '../state/types';

// Access tokens are HS256 JSON Web Tokens signed with SERVER_JWT_SECRET.
// Without it a random secret is drawn when the server starts: the state
// lives in memory anyway, so tokens need not outlive the process, and no
// secret written in the code can be used to forge one.
let drawnSecret: string | null = null;

export function jwtSecret(): string {
  const set = process.env.SERVER_JWT_SECRET;
  if (set) return set;
  drawnSecret ??= randomBytes(32).toString('base64url');
  return drawnSecret;
}

/** Whether the signing secret was drawn at start (no SERVER_JWT_SECRET). */
export function secretWasDrawn(): boolean {
  return !process.env.SERVER_JWT_SECRET;
}

// Each token carries the user's password generation ("pwv"). Changing or
// resetting the password starts a new generation, so every token signed
// before it is refused; only the session that changed its own password keeps
// its token, as the app goes on using it. Kept beside the user records, so a
// reset of the state (which rebuilds them) starts every user afresh.
const generations = new WeakMap<User, { version: number; kept: string | null }>();

function passwordGeneration(user: User): number {
  return generations.get(user)?.version ?? 0;
}

/** A new password: older tokens are refused, except `keptToken` (the changing session's). */
export function passwordChanged(user: User, keptToken: string | null = null): void {
  generations.set(user, { version: passwordGeneration(user) + 1, kept: keptToken });
}

/** Whether a verified token still speaks for the user. */
export function tokenCurrent(user: User, claims: TokenClaims, token: string): boolean {
  const g = generations.get(user);
  if (!g) return (claims.pwv ?? 0) === 0;
  return claims.pwv === g.version || (g.kept !== null && token === g.kept);
}

function tokenTtlSeconds(): number {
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
  /** The user's password generation when the token was signed. */
  pwv?: number;
  /** A random id: no two tokens are alike, even two of one user in one second. */
  jti?: string;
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
    pwv: passwordGeneration(user),
    jti: randomBytes(16).toString('base64url'),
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
