import { SignJWT, jwtVerify, errors } from 'jose';

export type TokenClaims = { userId: number };

export type TokenCheck =
  { ok: true; userId: number } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

/** Signs and checks the sign-in tokens of one devserver instance. */
export class Tokens {
  constructor(
    private readonly secret: Uint8Array,
    private readonly ttlSeconds: number,
  ) {}

  async issue(userId: number, ttlSeconds = this.ttlSeconds): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ uid: userId })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .setSubject(String(userId))
      .sign(this.secret);
  }

  async check(token: string | undefined | null): Promise<TokenCheck> {
    if (!token) return { ok: false, reason: 'missing' };
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ['HS256'] });
      const userId = Number(payload.uid);
      if (!Number.isInteger(userId)) return { ok: false, reason: 'invalid' };
      return { ok: true, userId };
    } catch (e) {
      return { ok: false, reason: e instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }
}

/** Takes the token out of an Authorization header of the given scheme ("jwt" or "Bearer"). */
export function tokenFromHeader(header: unknown, scheme: 'jwt' | 'Bearer'): string | null {
  if (typeof header !== 'string') return null;
  const prefix = `${scheme} `;
  if (!header.startsWith(prefix)) return null;
  const token = header.slice(prefix.length).trim();
  return token || null;
}
