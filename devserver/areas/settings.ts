import type { Area } from '../context';
import { requireUser } from '../context';
import { hashPassword, verifyPassword } from '../seed/credentials';
import { say } from '../messages';
import { admitReset, sendResetMail } from './passwordReset';
import { REFUSALS, refuse } from '../refusals';
import { textOr } from '../input';
import { forgetUser } from '../forget';
import { chatSocketState } from '../socket';

/**
 * The account pages of the More tab's settings: account deletion, password change, the password
 * reset request of the sign-in page and the terms and privacy texts.
 */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The password rule of the app's forms: no line break, at least 8 characters, at least one digit. */
const passwordAcceptable = (p: string): boolean => /^(?=.*[0-9])[^\r\n]{8,}$/.test(p);

/** An absolute http(s) address ending in "/": the web site the reset mail links to. */
function siteAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && value.endsWith('/');
  } catch {
    return false;
  }
}

type PolicyTexts = { privacy_policy: string; terms_of_use: string };

const POLICIES: Record<'en' | 'ja' | 'mn' | 'cn' | 'vi', PolicyTexts> = {
  en: {
    privacy_policy:
      '<h2>Privacy policy</h2><p>We keep the data you give us (profile, résumé, documents) only to find you work and pay you.</p><p>We share it with a company only when you apply to one of its jobs.</p>',
    terms_of_use:
      '<h2>Terms of service</h2><p>Using the app you agree to give true information and to keep the shifts you confirm.</p><p>Points have no cash value.</p>',
  },
  ja: {
    privacy_policy:
      '<h2>プライバシーポリシー</h2><p>ご提供いただいた情報（プロフィール・履歴書・書類）は、お仕事の紹介と給与のお支払いのためにのみ利用します。</p>',
    terms_of_use:
      '<h2>利用規約</h2><p>本アプリのご利用にあたり、正しい情報の登録と確定したシフトの遵守に同意いただきます。</p>',
  },
  mn: {
    privacy_policy:
      '<h2>Нууцлалын бодлого</h2><p>Таны өгсөн мэдээллийг зөвхөн ажил олох, цалин олгоход ашиглана.</p>',
    terms_of_use:
      '<h2>Үйлчилгээний нөхцөл</h2><p>Аппыг ашигласнаар та үнэн зөв мэдээлэл өгөхийг зөвшөөрнө.</p>',
  },
  cn: {
    privacy_policy: '<h2>隐私政策</h2><p>您提供的信息仅用于为您介绍工作和支付工资。</p>',
    terms_of_use: '<h2>服务条款</h2><p>使用本应用即表示您同意提供真实信息并遵守已确认的班次。</p>',
  },
  vi: {
    privacy_policy:
      '<h2>Chính sách bảo mật</h2><p>Thông tin bạn cung cấp chỉ được dùng để tìm việc và trả lương cho bạn.</p>',
    terms_of_use:
      '<h2>Điều khoản dịch vụ</h2><p>Khi dùng ứng dụng, bạn đồng ý cung cấp thông tin trung thực.</p>',
  },
};

export const settings: Area = {
  name: 'settings',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    // The account and everything kept for it go; every session of it ends.
    api.post<{ Querystring: { device?: string } }>('/Account/Delete', auth, async (request) => {
      forgetUser(ctx, request.userId);
      // The chat socket's event log (test mode only) lets the account go too.
      const socketLog = chatSocketState(ctx.io());
      socketLog.events = socketLog.events.filter((e) => e.userId !== request.userId);
      ctx.tokens.endAllOf(request.userId);
      return { message: say(request, 'Account deleted') };
    });

    // A wrong current password is refused with 403 and `error`, in the request's language; a good
    // change answers a new sign-in token.
    api.patch<{ Body: Record<string, unknown> | undefined }>(
      '/Account/ChangePassword',
      auth,
      async (request, reply) => {
        const body = request.body ?? {};
        const oldPassword = textOr(body.old_password);
        const newPassword = textOr(body.new_password);
        const credential = ctx.db.data.credentials.find((c) => c.userId === request.userId);
        if (!credential || !(await verifyPassword(oldPassword, credential.hash))) {
          return refuse(reply, 403, 'Current password is incorrect', undefined, { in: 'error' });
        }
        if (!passwordAcceptable(newPassword)) {
          return refuse(reply, 400, 'new_password needs at least 8 characters and a digit');
        }
        if (textOr(body.new_confirm_password) !== newPassword) {
          return refuse(reply, 400, 'new_confirm_password must equal new_password');
        }
        credential.hash = await hashPassword(newPassword);
        // Every device signed in with the old password is signed out; this one goes on with a new token.
        ctx.tokens.endAllOf(request.userId);
        return { token: await ctx.tokens.issue(request.userId) };
      },
    );

    // Open to everyone: the person has lost the password. The mail links to `request_url`.
    api.post<{ Body: Record<string, unknown> | undefined }>(
      '/Account/ForgetPassword',
      async (request, reply) => {
        const body = request.body ?? {};
        const email = textOr(body.email).trim().toLowerCase();
        const requestUrl = textOr(body.request_url);
        if (!EMAIL.test(email))
          return refuse(reply, 403, 'Please enter a valid e-mail address', undefined, { in: 'error' });
        if (!siteAddress(requestUrl))
          return refuse(reply, 400, 'request_url must be an absolute address ending in "/"');
        if (!ctx.db.data.users.some((u) => u.email.toLowerCase() === email)) {
          return refuse(reply, 403, 'No account is registered with this email', undefined, { in: 'error' });
        }
        if (!admitReset(ctx, email)) return refuse(reply, 429, REFUSALS.resetLimit);
        sendResetMail(ctx, email, requestUrl, textOr(body.language_key));
        return { message: say(request, 'A password reset mail was sent') };
      },
    );

    // The terms of service and the privacy policy as HTML; a language without its own texts gets English.
    api.get<{ Params: { lang: string } }>('/Mobile/Information/:lang', async (request) => {
      const lang = request.params.lang === 'jp' ? 'ja' : request.params.lang;
      return { ...(Object.hasOwn(POLICIES, lang) ? POLICIES[lang as keyof typeof POLICIES] : POLICIES.en) };
    });
  },
};
