import { createHmac, timingSafeEqual } from 'node:crypto';

export type TokenClaims = { sub: string; iat: number; exp: number };

/** Names follow the widespread JWT error names, which the app matches on. */
export class TokenError extends Error {
  constructor(
    readonly kind: 'TokenExpiredError' | 'JsonWebTokenError',
    detail: string,
  ) {
    super(`${kind}: ${detail}`);
  }
}

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function sign(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export function signToken(userId: number, secret: string, ttlSeconds: number, nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: TokenClaims = { sub: String(userId), iat, exp: iat + ttlSeconds };
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${base64url(sign(body, secret))}`;
}

export function verifyToken(token: string, secret: string, nowMs = Date.now()): TokenClaims {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]*$/.test(p))) {
    throw new TokenError('JsonWebTokenError', 'jwt malformed');
  }
  const [headerPart, claimsPart, signaturePart] = parts;
  let header: unknown;
  let claims: unknown;
  try {
    header = JSON.parse(Buffer.from(headerPart, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(claimsPart, 'base64url').toString('utf8'));
  } catch {
    throw new TokenError('JsonWebTokenError', 'jwt malformed');
  }
  // Only HS256 is accepted: a token must not choose its own algorithm ("none").
  if (!header || typeof header !== 'object' || (header as { alg?: unknown }).alg !== 'HS256') {
    throw new TokenError('JsonWebTokenError', 'invalid algorithm');
  }
  const expected = sign(`${headerPart}.${claimsPart}`, secret);
  const actual = Buffer.from(signaturePart, 'base64url');
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
    throw new TokenError('JsonWebTokenError', 'invalid signature');
  }
  const c = claims as Partial<TokenClaims> | null;
  if (!c || typeof c.sub !== 'string' || !/^\d+$/.test(c.sub) || typeof c.exp !== 'number') {
    throw new TokenError('JsonWebTokenError', 'jwt malformed');
  }
  if (Math.floor(nowMs / 1000) >= c.exp) {
    throw new TokenError('TokenExpiredError', 'jwt expired');
  }
  return c as TokenClaims;
}
