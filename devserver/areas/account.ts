import type { Area } from '../context';
import { requireUser } from '../context';
import { userInfoReply } from '../seed/users';
import { say } from '../messages';
import { favouriteCounts } from './user';

/** Sign-in state and the signed-in user. */
export const account: Area = {
  name: 'account',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    // The record as it stands; a few seeded users get the odd answers the app's start-up must
    // cope with (no `id`, an empty body).
    api.get('/account/infoMobile', auth, async (request, reply) => {
      const record = userInfoReply(ctx.db.user(request.userId)!);
      if (record === null) return reply.code(200).send('');
      // every kind of favourite the list shows, as it stands
      const liked = favouriteCounts(ctx, request.userId);
      return { ...record, favourite_count: liked.daily + liked.jobs };
    });

    // Ends the session of the token that signed the request (this device only); the push-token
    // registration is removed by its own request, which the app sends alongside this one.
    api.get<{ Querystring: { device?: string } }>('/Account/Signout', auth, async (request) => {
      ctx.tokens.signOut(request.sessionId);
      return { message: say(request, 'Signed out') };
    });
  },
};
