import { randomBytes } from 'node:crypto';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { issueCode, nationalNumber, takeCode } from './auth';
import { refuse } from '../refusals';

/** How long the app may take between sending the SMS code and confirming it, and then the number. */
const SESSION_TTL_MS = 10 * 60 * 1000;
const PROOF_TTL_MS = 10 * 60 * 1000;

const PHONE = /^0\d{9,10}$/;
const opaque = () => randomBytes(24).toString('base64url');

function liveProof(ctx: AreaContext, proof: string, userId: number, phoneNumber: string) {
  const now = Date.now();
  ctx.db.data.phoneProofs = ctx.db.data.phoneProofs.filter((p) => p.expiresAt > now && !p.used);
  return ctx.db.data.phoneProofs.find(
    (p) => p.proof === proof && p.userId === userId && p.phoneNumber === phoneNumber,
  );
}

/**
 * The phone number of the signed-in user. Two parts: a stand-in for the outside SMS verification
 * service (send a code to a number, confirm it; a right code earns a one-time proof bound to the
 * user and the number), and the operator's own confirmation, which takes the number only with
 * that proof.
 */
export const phone: Area = {
  name: 'phone',
  rest(api, ctx) {
    const signedIn = { preHandler: requireUser(ctx) };

    api.post<{ Body: { phoneNumber?: unknown } | undefined }>(
      '/PhoneVerification/SendCode',
      signedIn,
      async (request, reply) => {
        const raw = request.body?.phoneNumber;
        const number = typeof raw === 'string' ? nationalNumber(raw) : '';
        if (!PHONE.test(number)) return refuse(reply, 400, 'Not a phone number');
        const now = Date.now();
        ctx.db.data.phoneSessions = ctx.db.data.phoneSessions.filter((s) => s.expiresAt > now);
        issueCode(ctx, number, 'phone', request.userId);
        const session = {
          id: opaque(),
          userId: request.userId,
          phoneNumber: number,
          expiresAt: now + SESSION_TTL_MS,
        };
        ctx.db.data.phoneSessions.push(session);
        return { sessionId: session.id };
      },
    );

    api.post<{ Body: { sessionId?: unknown; code?: unknown } | undefined }>(
      '/PhoneVerification/VerifyCode',
      signedIn,
      async (request, reply) => {
        const { sessionId, code } = request.body ?? {};
        const session = ctx.db.data.phoneSessions.find(
          (s) => s.id === sessionId && s.userId === request.userId && s.expiresAt > Date.now(),
        );
        if (!session) return refuse(reply, 400, 'No verification is waiting');
        const check = takeCode(
          ctx,
          session.phoneNumber,
          'phone',
          typeof code === 'string' ? code : '',
          request.userId,
        );
        if (check !== 'ok')
          return refuse(reply, 400, { message: check === 'wrong' ? 'Invalid code' : 'Code expired' });
        ctx.db.data.phoneSessions = ctx.db.data.phoneSessions.filter((s) => s !== session);
        const proof = {
          proof: opaque(),
          userId: request.userId,
          phoneNumber: session.phoneNumber,
          expiresAt: Date.now() + PROOF_TTL_MS,
          used: false,
        };
        ctx.db.data.phoneProofs.push(proof);
        return { phoneNumber: session.phoneNumber, verificationProof: proof.proof };
      },
    );

    // The number comes in the body beside its proof, never in the address.
    api.post<{ Body: { phoneNumber?: unknown; verificationProof?: unknown } | undefined }>(
      '/Mobile/Identification/ConfirmPhone',
      signedIn,
      async (request, reply) => {
        const raw = request.body?.phoneNumber;
        const number = nationalNumber(typeof raw === 'string' ? raw : '');
        const given = request.body?.verificationProof;
        const proof =
          typeof given === 'string' && PHONE.test(number)
            ? liveProof(ctx, given, request.userId, number)
            : undefined;
        // Checked before anything about the number is told, so the route can't be used to find
        // out which numbers are taken.
        if (!proof) {
          return refuse(reply, 403, 'This phone number has not been verified', undefined, {
            in: 'error',
            with: { type: 'PHONE_NOT_VERIFIED' },
          });
        }
        const holder = ctx.db.data.users.find(
          (u) => u.id !== request.userId && nationalNumber(u.phone_number) === number,
        );
        if (holder) {
          return refuse(reply, 403, 'This phone number is already registered', undefined, {
            in: 'error',
            with: { type: 'PHONE_ALREADY_REGISTERED' },
          });
        }
        proof.used = true;
        const user = ctx.db.user(request.userId)!;
        user.phone_number = number;
        user.phone_confirm = true;
        return { phone_number: number, phone_confirm: true };
      },
    );
  },
};
