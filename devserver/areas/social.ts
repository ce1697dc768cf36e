/**
 * Social sign-in: Facebook and Apple through the REST API, Google and LINE through web sign-in
 * pages that send the browser back to the app with a return link, and the e-mail completion of a
 * sign-in whose provider gave no address.
 *
 * The stand-in plays the providers too. Facebook access tokens and Apple identity tokens are JWTs
 * signed with keys of this server instance (one per provider, never the session key); the
 * sign-in routes check them for real: signature, audience, lifetime, and that the subject is the
 * user id sent beside it. Tests get them through the control routes:
 *
 *   POST /__test/social/identity          {provider: "fb"|"go"|"li", social_id, email?, name?, cancel?}
 *                                          the identity the provider signs in next (until reset)
 *   POST /__test/social/facebook/login    the fake Facebook dialog: {access_token, profile_id} of
 *                                          that identity (a default one when none was set), or
 *                                          {cancelled: true}
 *   POST /__test/social/apple/identity    {sub, email?, aud?, ttlSeconds?} → {identity_token}
 *
 * The Google and LINE pages list the queued identity and two demo identities (with and without
 * an e-mail), so a person can sign in by hand. The return link is "veltaro://social-login?code=…"
 * for a phone's browser and "/#social-login?code=…" (the web app's own address) otherwise.
 *
 * An address typed on the e-mail page may belong to an existing account. "Account/Check/Email"
 * then mails that address a code (the shared code store of the auth area) and answers 403 with
 * `data`; the completion joins the sign-in to that account only once the code was entered
 * correctly, through "Account/EmailConfirmCode". Without that proof it is refused.
 */
import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { nameProblem } from '../limits';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { clientAddress } from '../forwarded';
import { REFUSALS, refuse, type RefusalKey } from '../refusals';
import { admitSignUp, newUser } from '../users';
import type { CodeRecord, SeedData, UserRecord } from '../seed';
import { CODE_ATTEMPTS, issueCode, userByEmail } from './auth';
import { say, type MessageKey } from '../messages';
import { textOr } from '../input';
import { keptBeside } from '../db';

export type Provider = 'fb' | 'go' | 'li' | 'ap';
type WebProvider = 'go' | 'li';

/** What the app's return link is: the path after "veltaro://" on the phones, after "#" on web. */
export const SOCIAL_RETURN_PATH = 'social-login';
/** The client id Apple's identity tokens are issued for (the app's bundle id in the local build). */
export const APPLE_AUDIENCE = 'app.veltaro.local';
export const APPLE_ISSUER = 'devserver-apple-id';
export const FACEBOOK_ISSUER = 'devserver-facebook';
/** How long a proved address may be used to join a sign-in to its account. */
export const PROOF_TTL_MS = 15 * 60 * 1000;

/** The provider's kind as this server names it in the return record (`social_type`). */
const SOCIAL_TYPE: Record<Provider, string> = { fb: 'facebook', go: 'google', li: 'line', ap: 'apple' };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES = new Set(['en', 'ja', 'jp', 'mn', 'cn', 'vi']);

export type Identity = { social_id: string; email?: string; name?: string; cancel?: boolean };

const DEMO: Record<'fb' | WebProvider, Identity[]> = {
  fb: [{ social_id: 'fb-demo-1', email: 'facebook.demo@example.com', name: 'Facebook Demo' }],
  go: [
    { social_id: 'go-demo-1', email: 'google.demo@example.com', name: 'Google Demo' },
    { social_id: 'go-demo-2', name: 'Google Demo (no e-mail)' },
  ],
  li: [
    { social_id: 'li-demo-1', email: 'line.demo@example.com', name: 'LINE Demo' },
    { social_id: 'li-demo-2', name: 'LINE Demo (no e-mail)' },
  ],
};

/** A code mailed by "Account/Check/Email", followed until it is entered, replaced or lost. */
type Claim = { record: CodeRecord; state: 'waiting' | 'proved' | 'failed'; provedAt?: number };

type SocialState = {
  /** `${social_type}:${social_id}` → user id. */
  links: Map<string, number>;
  next: Partial<Record<'fb' | WebProvider, Identity>>;
  claims: Map<string, Claim>;
};

const providerKeys = new WeakMap<AreaContext, { fb: Uint8Array; ap: Uint8Array }>();

// The state lives beside each generation of the data: a reset makes new data, and with it new state.
const socialState = keptBeside(
  'social',
  (data): SocialState => {
    const state: SocialState = { links: new Map(), next: {}, claims: new Map() };
    watchCodes(data, state);
    return state;
  },
  (state, user) => {
    for (const [key, userId] of state.links) if (userId === user.id) state.links.delete(key);
    state.claims.delete(user.email.toLowerCase());
  },
);

const stateOf = (ctx: AreaContext): SocialState => socialState(ctx.db.data);

function keysOf(ctx: AreaContext) {
  let keys = providerKeys.get(ctx);
  if (!keys) {
    keys = { fb: randomBytes(32), ap: randomBytes(32) };
    providerKeys.set(ctx, keys);
  }
  return keys;
}

/**
 * Follows the code store of the auth area, which drops a code when it is entered correctly, when
 * it is found expired, after too many wrong guesses, and when a new code replaces it. Each drop
 * of a followed code is judged once the dropping call is done (a replacement is added right after
 * the drop): a replacement is followed in its place, a drop with guesses to spare before the
 * expiry counts as the right code.
 */
function watchCodes(data: SeedData, state: SocialState): void {
  let codes = data.codes;
  Object.defineProperty(data, 'codes', {
    configurable: true,
    enumerable: true,
    get: () => codes,
    set: (next: CodeRecord[]) => {
      const dropped = codes.filter((c) => !next.includes(c));
      codes = next;
      for (const claim of state.claims.values()) {
        if (claim.state !== 'waiting' || !dropped.includes(claim.record)) continue;
        const record = claim.record;
        queueMicrotask(() => {
          const replacement = codes.find(
            (c) => c.to === record.to && c.purpose === record.purpose && c !== record,
          );
          if (replacement) claim.record = replacement;
          else if (record.attempts >= CODE_ATTEMPTS || record.expiresAt <= Date.now()) claim.state = 'failed';
          else {
            claim.state = 'proved';
            claim.provedAt = Date.now();
          }
        });
      }
    },
  });
}

/** Uses up the proof that the address was confirmed for this flow; false when there is none. */
function takeProof(ctx: AreaContext, email: string): boolean {
  const state = stateOf(ctx);
  const claim = state.claims.get(email);
  if (!claim || claim.state !== 'proved' || Date.now() - (claim.provedAt ?? 0) > PROOF_TTL_MS) return false;
  state.claims.delete(email);
  return true;
}

const emailOf = (v: unknown): string => textOr(v).trim().toLowerCase();
const languageOf = (v: unknown): UserRecord['language_key'] =>
  LANGUAGES.has(textOr(v)) ? (textOr(v) as UserRecord['language_key']) : 'en';

/** The provider's name for a new account; one that can't be a name gives the stand-in's default. */
const shownName = (name: string | undefined): string => {
  const trimmed = name?.trim() ?? '';
  return trimmed && !nameProblem(trimmed) ? trimmed : 'New Member';
};

const linkKey = (provider: Provider, socialId: string) => `${SOCIAL_TYPE[provider]}:${socialId}`;

type Resolved = { ok: true; user: UserRecord } | { ok: false; status: number; refusal: MessageKey };

const signUpsUsed = (key: RefusalKey): Resolved => ({ ok: false, status: 429, refusal: REFUSALS[key] });

/**
 * The account of a provider identity: the one linked to it; else, with an address the provider
 * vouches for, the account of that address (or a new one); else, with an address the user typed,
 * a new account for a free address or, once proved, the account that holds it. Null `email`
 * everywhere: the caller decides (423, or an account without e-mail).
 */
function resolveAccount(
  ctx: AreaContext,
  provider: Provider,
  identity: { social_id: string; name?: string },
  verifiedEmail: string,
  typedEmail: string,
  language: UserRecord['language_key'],
  from: string,
): Resolved | null {
  const state = stateOf(ctx);
  const key = linkKey(provider, identity.social_id);
  const linked = state.links.get(key);
  const linkedUser = linked === undefined ? undefined : ctx.db.user(linked);
  if (linkedUser && (linkedUser.email || (!verifiedEmail && !typedEmail)))
    return { ok: true, user: linkedUser };
  const name = shownName(identity.name);
  if (verifiedEmail) {
    let user = userByEmail(ctx, verifiedEmail);
    if (!user) {
      const refusal = admitSignUp(ctx, from);
      if (refusal) return signUpsUsed(refusal);
      user = newUser(ctx, {
        name,
        email: verifiedEmail,
        emailConfirmed: true,
        language,
        questionnaireAhead: true,
      });
    }
    state.links.set(key, user.id);
    return { ok: true, user };
  }
  if (typedEmail) {
    if (!EMAIL.test(typedEmail))
      return { ok: false, status: 403, refusal: 'Please enter a valid e-mail address' };
    const holder = userByEmail(ctx, typedEmail);
    if (holder && holder.id !== linkedUser?.id) {
      if (!takeProof(ctx, typedEmail)) {
        return {
          ok: false,
          status: 403,
          refusal: 'This e-mail address belongs to another account. Please confirm it first.',
        };
      }
      state.links.set(key, holder.id);
      return { ok: true, user: holder };
    }
    const refusal = linkedUser ? null : admitSignUp(ctx, from);
    if (refusal) return signUpsUsed(refusal);
    const proved = takeProof(ctx, typedEmail);
    const user =
      linkedUser ??
      newUser(ctx, { name, email: typedEmail, emailConfirmed: proved, language, questionnaireAhead: true });
    user.email = typedEmail;
    user.email_confirm = user.email_confirm || proved;
    state.links.set(key, user.id);
    return { ok: true, user };
  }
  return null;
}

/** The Facebook access token's identity, when this server's fake Facebook signed it for `profileId`. */
async function facebookIdentity(ctx: AreaContext, accessToken: string, profileId: string) {
  try {
    const { payload } = await jwtVerify(accessToken, keysOf(ctx).fb, {
      issuer: FACEBOOK_ISSUER,
      algorithms: ['HS256'],
    });
    if (!payload.sub || payload.sub !== profileId) return null;
    return { social_id: payload.sub, email: emailOf(payload.email), name: textOr(payload.name) };
  } catch {
    return null;
  }
}

async function appleIdentity(ctx: AreaContext, identityToken: string, socialId: string) {
  try {
    const { payload } = await jwtVerify(identityToken, keysOf(ctx).ap, {
      issuer: APPLE_ISSUER,
      audience: APPLE_AUDIENCE,
      algorithms: ['HS256'],
    });
    if (!payload.sub || payload.sub !== socialId) return null;
    return { social_id: payload.sub, email: emailOf(payload.email) };
  } catch {
    return null;
  }
}

/**
 * The record in the text form the app reads: JSON, "#" written as a JSON escape (the app cuts the
 * link at "#"), then the standard URI encoding, which leaves the reserved characters as they are
 * (the app's decoding would keep their escapes).
 */
export function encodeReturnRecord(record: Record<string, unknown>): string {
  return encodeURI(JSON.stringify(record).replace(/#/g, '\\u0023'));
}

function returnBase(request: FastifyRequest): string {
  const agent = textOr(request.headers['user-agent']);
  return /Android|iPhone|iPad|iPod/.test(agent)
    ? `veltaro://${SOCIAL_RETURN_PATH}`
    : `/#${SOCIAL_RETURN_PATH}`;
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

const PROVIDER_NAME: Record<WebProvider, string> = { go: 'Google', li: 'LINE' };

function signInPage(
  provider: WebProvider,
  identities: { who: string; identity: Identity }[],
  base: string,
  back: string,
): string {
  const rows = identities
    .map(({ who, identity }) => {
      const label = `${identity.name || identity.social_id}${identity.email ? ` (${identity.email})` : ''}`;
      return `<li><a class="who" href="${escapeHtml(`${base}/continue?who=${encodeURIComponent(who)}`)}">Continue as ${escapeHtml(label)}</a></li>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${PROVIDER_NAME[provider]} (stand-in)</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}a.who{display:block;padding:12px;margin:8px 0;border:1px solid #ccc;border-radius:8px;text-decoration:none;color:#0E3CC6}</style>
</head><body>
<h1>Sign in with ${PROVIDER_NAME[provider]}</h1>
<p>This is the development server's stand-in for the provider's sign-in page.</p>
<ul style="list-style:none;padding:0">
${rows}
</ul>
<p><a href="${escapeHtml(back)}">Cancel</a></p>
</body></html>`;
}

function identitiesOf(state: SocialState, provider: WebProvider) {
  const queued = state.next[provider];
  return [
    ...(queued ? [{ who: 'next', identity: queued }] : []),
    ...DEMO[provider].map((identity, i) => ({ who: `demo-${i + 1}`, identity })),
  ];
}

function webSignIn(ctx: AreaContext, provider: WebProvider) {
  return {
    page: async (request: FastifyRequest, reply: FastifyReply) => {
      const base = request.url.split('?')[0];
      const html = signInPage(provider, identitiesOf(stateOf(ctx), provider), base, returnBase(request));
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
    },
    continue: async (request: FastifyRequest<{ Querystring: { who?: string } }>, reply: FastifyReply) => {
      const chosen = identitiesOf(stateOf(ctx), provider).find((i) => i.who === request.query.who);
      if (!chosen) return refuse(reply, 404, 'No such identity');
      const identity = chosen.identity;
      const from = clientAddress(ctx.settings, request);
      const resolved = resolveAccount(ctx, provider, identity, emailOf(identity.email), '', 'en', from);
      let user: UserRecord;
      if (resolved === null) {
        // No address from the provider: an account without one, which the app completes.
        const refusal = admitSignUp(ctx, from);
        if (refusal) return refuse(reply, 429, REFUSALS[refusal]);
        user = newUser(ctx, {
          name: shownName(identity.name),
          email: '',
          language: 'en',
          questionnaireAhead: true,
        });
        stateOf(ctx).links.set(linkKey(provider, identity.social_id), user.id);
      } else if (!resolved.ok) {
        return refuse(reply, resolved.status, resolved.refusal, undefined, { in: 'error' });
      } else {
        user = resolved.user;
      }
      const record = {
        ...(user.email ? { email: user.email } : {}),
        token: await ctx.tokens.issue(user.id),
        social_id: identity.social_id,
        social_type: SOCIAL_TYPE[provider],
      };
      return reply
        .code(302)
        .header('cache-control', 'no-store')
        .header('location', `${returnBase(request)}?code=${encodeReturnRecord(record)}`)
        .send();
    },
  };
}

export const social: Area = {
  name: 'social',
  rest(api, ctx) {
    api.post<{ Querystring: { language_key?: string }; Body: Record<string, unknown> | undefined }>(
      '/Account/ExternalLogin/fb',
      async (request, reply) => {
        const body = request.body ?? {};
        const identity = await facebookIdentity(ctx, textOr(body.access_token), textOr(body.profile_id));
        if (!identity)
          return refuse(reply, 403, 'The Facebook sign-in could not be verified', undefined, { in: 'error' });
        const resolved = resolveAccount(
          ctx,
          'fb',
          identity,
          identity.email,
          emailOf(body.email),
          languageOf(request.query.language_key),
          clientAddress(ctx.settings, request),
        );
        if (resolved === null)
          return refuse(reply, 423, 'Your Facebook account has no e-mail address', undefined, {
            in: 'error',
          });
        if (!resolved.ok) return refuse(reply, resolved.status, resolved.refusal, undefined, { in: 'error' });
        return { token: await ctx.tokens.issue(resolved.user.id) };
      },
    );

    api.get<{ Querystring: Record<string, string | undefined> }>(
      '/Account/ExternalLogin/ap',
      async (request, reply) => {
        const q = request.query;
        const identity = await appleIdentity(ctx, textOr(q.identity_token), textOr(q.social_id));
        if (!identity)
          return refuse(reply, 403, 'The Apple sign-in could not be verified', undefined, { in: 'error' });
        const name = textOr(q.name).trim();
        // Only the address in the signed identity token vouches for an account; one that came
        // beside it is treated as typed by the user.
        const typed = identity.email ? '' : emailOf(q.email);
        const resolved = resolveAccount(
          ctx,
          'ap',
          { social_id: identity.social_id, name },
          identity.email,
          typed,
          'en',
          clientAddress(ctx.settings, request),
        );
        if (resolved === null)
          return refuse(reply, 423, 'Your Apple ID shared no e-mail address', undefined, { in: 'error' });
        if (!resolved.ok) return refuse(reply, resolved.status, resolved.refusal, undefined, { in: 'error' });
        return { data: { token: await ctx.tokens.issue(resolved.user.id) } };
      },
    );

    for (const provider of ['go', 'li'] as const) {
      const handlers = webSignIn(ctx, provider);
      api.get(`/Account/ExternalLogin/${provider}`, handlers.page);
      api.get<{ Querystring: { who?: string } }>(
        `/Account/ExternalLogin/${provider}/continue`,
        handlers.continue,
      );
    }

    // Whether an address can be used for a sign-in without one: a free address at once; the
    // address of an existing account only after its code (403 with `data`, the text shown).
    api.get<{ Querystring: { email?: string; language_key?: string } }>(
      '/Account/Check/Email',
      async (request, reply) => {
        const email = emailOf(request.query.email);
        if (!EMAIL.test(email))
          return refuse(reply, 403, 'Please enter a valid e-mail address', undefined, { in: 'email' });
        if (!userByEmail(ctx, email))
          return { message: say(request, 'This e-mail address can be used'), email };
        const record = issueCode(ctx, email, 'confirmEmail', null);
        stateOf(ctx).claims.set(email, { record, state: 'waiting' });
        return refuse(
          reply,
          403,
          'This e-mail address already has an account. We sent it a confirmation code: enter it to add this sign-in to that account.',
          undefined,
          { in: 'data' },
        );
      },
    );

    // The e-mail of a Google or LINE account that came without one. The token is the one in the
    // return record; a proved address of another account moves the sign-in there (`value.token`).
    api.post<{ Body: Record<string, unknown> | undefined }>(
      '/Account/Change/Social',
      { preHandler: requireUser(ctx) },
      async (request, reply) => {
        const body = request.body ?? {};
        const socialId = textOr(body.social_id);
        const provider = (Object.keys(SOCIAL_TYPE) as Provider[]).find(
          (p) => SOCIAL_TYPE[p] === body.social_type,
        );
        const state = stateOf(ctx);
        if (!provider || state.links.get(linkKey(provider, socialId)) !== request.userId) {
          return refuse(reply, 403, 'This sign-in does not belong to the account', undefined, {
            in: 'error',
          });
        }
        const email = emailOf(body.email);
        if (!EMAIL.test(email))
          return refuse(reply, 403, 'Please enter a valid e-mail address', undefined, { in: 'error' });
        const holder = userByEmail(ctx, email);
        if (holder && holder.id !== request.userId) {
          if (!takeProof(ctx, email)) {
            return refuse(
              reply,
              403,
              'This e-mail address belongs to another account. Please confirm it first.',
              undefined,
              { in: 'error' },
            );
          }
          state.links.set(linkKey(provider, socialId), holder.id);
          // The placeholder account made for the sign-in without an address is not needed any more.
          const placeholder = ctx.db.user(request.userId);
          if (placeholder && !placeholder.email)
            ctx.db.data.users = ctx.db.data.users.filter((u) => u !== placeholder);
          return {
            message: say(request, 'The sign-in was added to your account'),
            value: { token: await ctx.tokens.issue(holder.id) },
          };
        }
        const user = ctx.db.user(request.userId)!;
        user.email = email;
        user.email_confirm = user.email_confirm || takeProof(ctx, email);
        if (body.language_key !== undefined) {
          const language = languageOf(body.language_key);
          user.language_key = language;
          user.activeLangKey = language === 'jp' ? 'ja' : language;
        }
        return { message: say(request, 'E-mail saved') };
      },
    );
  },

  control(r, ctx) {
    r.post<{ Body: (Identity & { provider?: string }) | undefined }>(
      '/social/identity',
      async (request, reply) => {
        const { provider, ...identity } = request.body ?? ({} as Identity & { provider?: string });
        if (provider !== 'fb' && provider !== 'go' && provider !== 'li')
          return refuse(reply, 400, '{field} must be one of {values}', {
            field: 'provider',
            values: 'fb, go, li',
          });
        if (!identity.cancel && typeof identity.social_id !== 'string')
          return refuse(reply, 400, '{field} is required', { field: 'social_id' });
        stateOf(ctx).next[provider] = identity;
        return { ok: true };
      },
    );

    r.post('/social/facebook/login', async () => {
      const identity = stateOf(ctx).next.fb ?? DEMO.fb[0];
      if (identity.cancel) return { cancelled: true };
      const claims: Record<string, unknown> = {
        ...(identity.email ? { email: identity.email } : {}),
        ...(identity.name ? { name: identity.name } : {}),
      };
      const accessToken = await new SignJWT(claims)
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuer(FACEBOOK_ISSUER)
        .setSubject(identity.social_id)
        .setIssuedAt()
        .setExpirationTime('1h')
        .sign(keysOf(ctx).fb);
      return { access_token: accessToken, profile_id: identity.social_id };
    });

    r.post<{ Body: { sub?: string; email?: string; aud?: string; ttlSeconds?: number } | undefined }>(
      '/social/apple/identity',
      async (request, reply) => {
        const { sub, email, aud, ttlSeconds } = request.body ?? {};
        if (typeof sub !== 'string' || !sub)
          return refuse(reply, 400, '{field} is required', { field: 'sub' });
        const now = Math.floor(Date.now() / 1000);
        const token = await new SignJWT(email ? { email } : {})
          .setProtectedHeader({ alg: 'HS256' })
          .setIssuer(APPLE_ISSUER)
          .setAudience(aud ?? APPLE_AUDIENCE)
          .setSubject(sub)
          .setIssuedAt(now)
          .setExpirationTime(now + (ttlSeconds ?? 600))
          .sign(keysOf(ctx).ap);
        return { identity_token: token };
      },
    );
  },
};
