import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify, errors } from 'jose';

export type TokenCheck =
  { ok: true; userId: number; sessionId: string } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

type Session = { userId: number; expiresAt: number; signedOutAt?: number; bounded: boolean };

/**
 * Sessions one user keeps from signing in, one per device as a rule: a sign-in past them ends the
 * one used least recently, so signing in again and again never grows what the server keeps.
 */
export const SESSIONS_PER_USER = 50;

/**
 * Sessions the server keeps in all, of every user: a new one past them ends the one used least
 * recently. Accounts are free, so the per-user bound alone doesn't bound the whole.
 */
export const SESSIONS_IN_ALL = 10_000;

/** How often a new session first sweeps out the ones that ran out or were signed out a while ago. */
export const SESSION_SWEEP_MS = 60_000;

/**
 * How long a signed-out token still removes its device's push registration: the app sends that
 * removal alongside the sign-out, and it must not lose the race.
 */
export const SIGN_OUT_GRACE_MS = 60_000;

/**
 * Signs and checks the sign-in tokens of one devserver instance. Every token names a session
 * (`sid`) kept here; a token is good only while its session lives, so signing out ends one
 * device's token and a password change or an account deletion ends all of a user's. Sessions
 * outlive a data reset: the reset restores the seeded data, it doesn't sign anyone out.
 *
 * What is kept is bounded per user and in all, the session used least recently ended first (a
 * device in use signs every request, so it is never the one ended while others sit idle), and the
 * sessions that ran out are swept.
 */
export class Tokens {
  /** Every session, the one used least recently first. */
  private readonly sessions = new Map<string, Session>();
  /** Each user's sessions, the one used least recently first. */
  private readonly byUser = new Map<number, Set<string>>();
  private readonly endListeners = new Set<(sessionIds: string[]) => void>();
  private readonly sessionsInAll: number;
  private sweptAt = 0;

  constructor(
    private readonly secret: Uint8Array,
    private readonly ttlSeconds: number,
    { sessionsInAll = SESSIONS_IN_ALL } = {},
  ) {
    this.sessionsInAll = sessionsInAll;
  }

  /**
   * A token on a new session. `bounded: false` is for test control's tokens, which sit outside the
   * per-user bound (a test may hold one while it signs the same user in many times); the bound in
   * all holds them too.
   */
  async issue(userId: number, ttlSeconds = this.ttlSeconds, { bounded = true } = {}): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    if (Date.now() - this.sweptAt >= SESSION_SWEEP_MS) this.sweep();
    if (bounded) this.makeRoomFor(userId);
    this.end(first(this.sessions.keys(), this.sessions.size - this.sessionsInAll + 1));
    const sessionId = randomBytes(16).toString('base64url');
    this.sessions.set(sessionId, { userId, expiresAt: now + ttlSeconds, bounded });
    let own = this.byUser.get(userId);
    if (!own) this.byUser.set(userId, (own = new Set()));
    own.add(sessionId);
    return new SignJWT({ uid: userId, sid: sessionId })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .setSubject(String(userId))
      .sign(this.secret);
  }

  /** `duringSignOut`: a token signed out moments ago still counts (the push-token removal only). */
  async check(token: string | undefined | null, { duringSignOut = false } = {}): Promise<TokenCheck> {
    if (!token) return { ok: false, reason: 'missing' };
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        requiredClaims: ['exp', 'uid', 'sid'],
      });
      const userId = payload.uid;
      const sessionId = payload.sid;
      if (typeof userId !== 'number' || !Number.isInteger(userId) || typeof sessionId !== 'string') {
        return { ok: false, reason: 'invalid' };
      }
      const session = this.sessions.get(sessionId);
      if (!session || session.userId !== userId) return { ok: false, reason: 'invalid' };
      if (session.signedOutAt !== undefined) {
        const within = Date.now() - session.signedOutAt < SIGN_OUT_GRACE_MS;
        if (!duringSignOut || !within) return { ok: false, reason: 'invalid' };
      } else {
        this.used(sessionId, session);
      }
      return { ok: true, userId, sessionId };
    } catch (e) {
      return { ok: false, reason: e instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }

  /**
   * Whether a session still signs requests: known, not signed out, not expired. The sockets ask
   * this for every event they receive, so a device that only keeps a socket busy is in use too.
   */
  isLive(sessionId: string): boolean {
    const session = this.sessions.get(sessionId);
    const live = !!session && session.signedOutAt === undefined && session.expiresAt > Date.now() / 1000;
    if (live) this.used(sessionId, session);
    return live;
  }

  /** When a session runs out, in ms since the epoch; undefined for a session not known (or ended). */
  expiresAt(sessionId: string): number | undefined {
    const session = this.sessions.get(sessionId);
    return session ? session.expiresAt * 1000 : undefined;
  }

  /** How many sessions are kept now, in all or of one user (signed out ones in their grace too). */
  count(userId?: number): number {
    return userId === undefined ? this.sessions.size : (this.byUser.get(userId)?.size ?? 0);
  }

  /**
   * Calls `listener` with the sessions that ended, each time one or more end by a sign-out, a
   * password change or reset, an account deletion, the bounds, or their time running out (what was
   * opened with them must close). Answers the way to stop listening.
   */
  onEnd(listener: (sessionIds: string[]) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Signs one session out: its token stops working (but for the short push-token removal grace). */
  signOut(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session || session.signedOutAt !== undefined) return;
    session.signedOutAt = Date.now();
    this.ended([sessionId]);
  }

  /** Ends every session of a user. */
  endAllOf(userId: number): void {
    this.end([...(this.byUser.get(userId) ?? [])]);
  }

  /** Moves a session to the end of the ones used most recently. */
  private used(sessionId: string, session: Session): void {
    this.sessions.delete(sessionId);
    this.sessions.set(sessionId, session);
    const own = this.byUser.get(session.userId);
    own?.delete(sessionId);
    own?.add(sessionId);
  }

  /** Drops sessions and tells the listeners of those that were still signed in. */
  private end(sessionIds: string[]): void {
    const ended: string[] = [];
    for (const id of sessionIds) {
      const session = this.sessions.get(id);
      if (!session) continue;
      this.sessions.delete(id);
      const own = this.byUser.get(session.userId);
      own?.delete(id);
      if (own?.size === 0) this.byUser.delete(session.userId);
      if (session.signedOutAt === undefined) ended.push(id);
    }
    this.ended(ended);
  }

  private ended(sessionIds: string[]): void {
    if (sessionIds.length === 0) return;
    for (const listener of [...this.endListeners]) {
      try {
        listener(sessionIds);
      } catch (e) {
        console.error('session end listener failed:', e instanceof Error ? e.message : e);
      }
    }
  }

  /** Ends the user's least recently used signed-in sessions until a new one fits the bound. */
  private makeRoomFor(userId: number): void {
    const held = [...(this.byUser.get(userId) ?? [])].filter((id) => this.sessions.get(id)?.bounded);
    this.end(first(held, held.length - SESSIONS_PER_USER + 1));
  }

  /** Drops the sessions that ran out, and the signed-out ones past their grace. */
  private sweep(): void {
    const now = Date.now();
    this.sweptAt = now;
    const over: string[] = [];
    for (const [id, s] of this.sessions) {
      const signedOut = s.signedOutAt !== undefined && now - s.signedOutAt >= SIGN_OUT_GRACE_MS;
      if (s.expiresAt * 1000 <= now || signedOut) over.push(id);
    }
    this.end(over);
  }
}

/** The first `count` items (none for a count of 0 or less). */
function first<T>(items: Iterable<T>, count: number): T[] {
  const taken: T[] = [];
  if (count <= 0) return taken;
  for (const item of items) {
    taken.push(item);
    if (taken.length >= count) break;
  }
  return taken;
}

/** The longest wait one timer takes (about 24 days); a longer one is waited out in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Calls `end` when the session's time runs out (at once when it has). A session that is gone
 * earlier (signed out, ended) is left to the end listeners. Answers the way to stop waiting.
 */
export function atSessionExpiry(tokens: Tokens, sessionId: string, end: () => void): () => void {
  let timer: NodeJS.Timeout | undefined;
  const wait = () => {
    const at = tokens.expiresAt(sessionId);
    if (at === undefined) return;
    const left = at - Date.now();
    if (left <= 0) return end();
    timer = setTimeout(wait, Math.min(left, LONGEST_TIMER_MS));
  };
  wait();
  return () => clearTimeout(timer);
}

/** Takes the token out of an Authorization header of the given scheme ("jwt" or "Bearer"). */
export function tokenFromHeader(header: unknown, scheme: 'jwt' | 'Bearer'): string | null {
  if (typeof header !== 'string') return null;
  const prefix = `${scheme} `;
  if (!header.startsWith(prefix)) return null;
  const token = header.slice(prefix.length).trim();
  return token || null;
}
