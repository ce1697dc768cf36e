import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../context';
import { LANGUAGE_KEYS, sayIn, type LanguageKey, type MessageKey } from '../messages';
import { keptBeside } from '../db';
import { hashPassword } from '../seed/credentials';
import { bodyFields } from '../input';

/**
 * The password reset mail and the small page its link opens. The mail is "sent" by keeping it
 * (and, with the server log on, printing its link); the page sets a new password for the address.
 * A link works once, for an hour, and only while it is the newest one sent to the address.
 */

/** Where the link points, under the site the app named in `request_url`. */
export const RESET_PAGE_PATH = '/password-reset';
/** How long a reset link works. */
export const RESET_TTL_MS = 60 * 60 * 1000;

/** A password reset mail the stand-in "sent", as test control shows it. */
export type ResetMail = { to: string; requestUrl: string; languageKey: string; sentAt: string; link: string };

type Stored = ResetMail & { tokenHash: string; expiresAt: number; used: boolean };

/** Reset requests one address may make within an hour; past them the request is refused. */
export const RESETS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

type Resets = {
  /** The newest mail per address (an earlier link stops working once a new one is sent). */
  mails: Map<string, Stored>;
  /** When each address asked for its resets within the last hour. */
  asked: Map<string, number[]>;
};

// Kept beside each generation of the data, so that a reset forgets them.
const resetsOf = keptBeside(
  'passwordReset',
  (): Resets => ({ mails: new Map(), asked: new Map() }),
  (resets, user) => {
    resets.mails.delete(user.email.toLowerCase());
    resets.asked.delete(user.email.toLowerCase());
  },
);

/** Lets go of the mails whose links have run out and the requests older than an hour. */
function prune(resets: Resets, now: number): void {
  for (const [to, mail] of resets.mails) if (mail.expiresAt <= now || mail.used) resets.mails.delete(to);
  for (const [to, times] of resets.asked) {
    const recent = times.filter((t) => now - t < HOUR_MS);
    if (recent.length) resets.asked.set(to, recent);
    else resets.asked.delete(to);
  }
}

/**
 * Counts a reset request of `to`; false (and nothing counted) when the address has made
 * `RESETS_PER_HOUR` of them within the last hour.
 */
export function admitReset(ctx: AreaContext, to: string): boolean {
  const resets = resetsOf(ctx.db.data);
  const now = Date.now();
  prune(resets, now);
  const times = resets.asked.get(to) ?? [];
  if (times.length >= RESETS_PER_HOUR) return false;
  resets.asked.set(to, [...times, now]);
  return true;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Records a reset mail to `to` and returns it; earlier links to the address stop working. */
export function sendResetMail(
  ctx: AreaContext,
  to: string,
  requestUrl: string,
  languageKey: string,
): ResetMail {
  const token = randomBytes(32).toString('base64url');
  const resets = resetsOf(ctx.db.data);
  prune(resets, Date.now());
  const link = `${requestUrl}${RESET_PAGE_PATH.slice(1)}?token=${token}`;
  const mail: Stored = {
    to,
    requestUrl,
    languageKey,
    sentAt: new Date().toISOString(),
    link,
    tokenHash: digest(token),
    expiresAt: Date.now() + RESET_TTL_MS,
    used: false,
  };
  // The mail an earlier link came in is dead now: only the newest is kept.
  resets.mails.set(to, mail);
  if (ctx.settings.log) console.log(`password reset link for ${to}: ${link}`);
  return publicView(mail);
}

const publicView = ({ to, requestUrl, languageKey, sentAt, link }: Stored): ResetMail => ({
  to,
  requestUrl,
  languageKey,
  sentAt,
  link,
});

function liveMail(ctx: AreaContext, token: unknown): Stored | undefined {
  if (typeof token !== 'string' || token.length > 100) return undefined;
  const hash = digest(token);
  for (const mail of resetsOf(ctx.db.data).mails.values())
    if (mail.tokenHash === hash && !mail.used && mail.expiresAt > Date.now()) return mail;
  return undefined;
}

/** The password rule of the app's forms: no line break, at least 8 characters, at least one digit. */
const passwordAcceptable = (p: string): boolean => /^(?=.*[0-9])[^\r\n]{8,}$/.test(p);

const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The page in the mail's language; the request may name another one. */
function pageLanguage(request: FastifyRequest, mail: Stored | undefined): LanguageKey {
  const asked = (request.query as { language_key?: unknown } | undefined)?.language_key;
  if (typeof asked === 'string' && (LANGUAGE_KEYS as readonly string[]).includes(asked))
    return request.languageKey;
  const mailed = mail?.languageKey;
  return (LANGUAGE_KEYS as readonly string[]).includes(mailed ?? '')
    ? (mailed as LanguageKey)
    : request.languageKey;
}

function page(
  reply: FastifyReply,
  status: number,
  language: LanguageKey,
  parts: { notice?: MessageKey; error?: MessageKey; form?: { token: string; email: string } },
) {
  const t = (key: MessageKey, params?: Record<string, string>) => escape(sayIn(language, key, params));
  const form = parts.form
    ? `<p>${t('New password for {email}', { email: parts.form.email })}</p>
<form method="post" action="${RESET_PAGE_PATH.slice(1)}">
<input type="hidden" name="token" value="${escape(parts.form.token)}">
<label for="password">${t('New password')}</label>
<input id="password" name="password" type="password" autocomplete="new-password" required>
<label for="confirm">${t('New password again')}</label>
<input id="confirm" name="confirm_password" type="password" autocomplete="new-password" required>
${parts.error ? `<p role="alert" class="error">${t(parts.error)}</p>` : ''}
<button type="submit">${t('Save the new password')}</button>
</form>`
    : '';
  const html = `<!doctype html>
<html lang="${{ jp: 'ja', cn: 'zh-Hans' }[language as string] ?? language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t('Choose a new password')}</title>
<style>body{font-family:sans-serif;max-width:24rem;margin:2rem auto;padding:0 1rem;color:#222}
label,input,button{display:block;width:100%;box-sizing:border-box}input{margin:.25rem 0 1rem;padding:.6rem;font-size:1rem}
button{padding:.7rem;font-size:1rem;background:#1a56db;color:#fff;border:0;border-radius:4px}.error{color:#b00020}</style>
</head>
<body><main><h1>${t('Choose a new password')}</h1>
${parts.notice ? `<p role="status">${t(parts.notice)}</p>` : ''}${form}</main></body></html>`;
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .send(html);
}

const GONE: MessageKey = 'This reset link is not valid any more. Ask for a new one in the app.';

export const passwordReset: Area = {
  name: 'passwordReset',
  pages(app, ctx) {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    app.get<{ Querystring: { token?: string } }>(RESET_PAGE_PATH, async (request, reply) => {
      const mail = liveMail(ctx, request.query.token);
      const language = pageLanguage(request, mail);
      if (!mail) return page(reply, 410, language, { notice: GONE });
      return page(reply, 200, language, { form: { token: request.query.token!, email: mail.to } });
    });

    app.post<{ Body: Record<string, unknown> | undefined }>(RESET_PAGE_PATH, async (request, reply) => {
      const body = bodyFields(request.body);
      const mail = liveMail(ctx, body.token);
      const language = pageLanguage(request, mail);
      if (!mail) return page(reply, 410, language, { notice: GONE });
      const password = typeof body.password === 'string' ? body.password : '';
      const form = { token: body.token as string, email: mail.to };
      if (!passwordAcceptable(password)) {
        return page(reply, 400, language, {
          form,
          error: 'The password needs at least 8 characters and a digit',
        });
      }
      if (body.confirm_password !== password) {
        return page(reply, 400, language, { form, error: 'The passwords do not match' });
      }
      const user = ctx.db.data.users.find((u) => u.email.toLowerCase() === mail.to);
      const credential = user && ctx.db.data.credentials.find((c) => c.userId === user.id);
      if (!user || !credential) return page(reply, 410, language, { notice: GONE });
      const hash = await hashPassword(password);
      // Another tab may have used the link while the password hashed.
      if (mail.used) return page(reply, 410, language, { notice: GONE });
      mail.used = true;
      credential.hash = hash;
      // As after a password change: every device signed in with the old password is signed out.
      ctx.tokens.endAllOf(user.id);
      return page(reply, 200, language, {
        notice: 'Your password was changed. Sign in with the new one in the app.',
      });
    });
  },

  control(r, ctx) {
    // The reset mails whose links still work, oldest first (the newest per address), each with its link.
    r.get<{ Querystring: { to?: string } }>('/password-resets', async (request) => {
      const to = (request.query.to ?? '').trim().toLowerCase();
      return [...resetsOf(ctx.db.data).mails.values()]
        .filter((m) => (!to || m.to === to) && !m.used && m.expiresAt > Date.now())
        .sort((a, b) => a.sentAt.localeCompare(b.sentAt))
        .map(publicView);
    });
  },
};
