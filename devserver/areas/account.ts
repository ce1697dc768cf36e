import type { Area } from '../context';
import { requireUser } from '../context';

/** Sign-in state and the signed-in user. */
export const account: Area = {
  name: 'account',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    api.get('/account/infoMobile', auth, async (request) => {
      const user = ctx.db.user(request.userId)!;
      return { ...user };
    });
  },
};
